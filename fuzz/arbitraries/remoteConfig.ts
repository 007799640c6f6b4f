import fc from "fast-check";
import { remoteConfigDefaults } from "../../app/config/remoteConfigDefaults";
import { aroundSample, awkwardKey, hostileValue } from "./values";

const remoteConfigKeys: readonly string[] = Object.keys(remoteConfigDefaults);

/** What the service holds for one key: a JSON text of some value, or a text that is no JSON. */
const serviceText = (sample: unknown) =>
  fc.oneof(
    { weight: 6, arbitrary: aroundSample(sample).map((value) => JSON.stringify(value) ?? "undefined") },
    { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
  );

/**
 * The service's values, as texts by key: for every key of the defaults a damaged or foreign
 * value or none, plus unknown and awkward keys.
 */
export const serviceValues: fc.Arbitrary<Record<string, string>> = fc
  .tuple(
    fc.record(
      Object.fromEntries(
        remoteConfigKeys.map((key) => [
          key,
          serviceText((remoteConfigDefaults as Record<string, unknown>)[key]),
        ]),
      ),
      { requiredKeys: [] },
    ),
    fc.dictionary(
      fc.oneof(awkwardKey, fc.constantFrom("patches", "appTheme", "recommendedUpdate")),
      serviceText({}),
      {
        maxKeys: 2,
      },
    ),
  )
  .map(([known, extra]) => {
    const values: Record<string, string> = {};
    for (const [key, text] of [...Object.entries(known), ...Object.entries(extra)]) {
      Object.defineProperty(values, key, {
        value: text,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return values;
  });

/** A member's permanent or custom override: a record of damaged parts of the defaults, or anything. */
export const configOverride: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(fc.constantFrom(...remoteConfigKeys), hostileValue, { maxKeys: 3 }),
  hostileValue,
);

/** JSON patches as the configuration's own `patches` may carry them. */
export const configPatches: fc.Arbitrary<unknown> = fc.array(
  fc.record(
    {
      op: fc.constantFrom("add", "remove", "replace", "move", "copy", "test", "nope"),
      path: fc.oneof(
        fc.constantFrom(
          "/__proto__/polluted",
          "/constructor/prototype/polluted",
          "/navigation/screens/0",
          "/home/sections/-",
          "",
        ),
        fc.string({ maxLength: 10 }).map((text) => `/${text}`),
      ),
      value: hostileValue,
      from: fc.constantFrom("/home", "/__proto__", "/navigation"),
    },
    { requiredKeys: ["op", "path"] },
  ),
  { maxLength: 3 },
);
