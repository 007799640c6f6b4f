import fc from "fast-check";

/** Keys that trip code which treats outside records as plain objects. */
export const awkwardKey = fc.constantFrom(
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "valueOf",
  "hasOwnProperty",
  "length",
  "then",
  "0",
  "",
);

const anyKey = fc.oneof(
  { weight: 1, arbitrary: awkwardKey },
  { weight: 3, arbitrary: fc.string({ maxLength: 8 }) },
);

/** Texts that mean something to the app: templates, dates, JSON, links, numbers as text. */
export const awkwardText = fc.constantFrom(
  "{{",
  "{{constructor.name}}",
  "{{#each this}}{{/each}}",
  "2025-13-45T99:99:99Z",
  "1970-01-01T00:00:00.000Z",
  "NaN",
  "[]",
  "{}",
  '{"__proto__":{"polluted":1}}',
  "null",
  "https://",
  "qlm://",
  "javascript:alert(1)",
  "%E0%A4%A",
  "\u0000",
  "💥",
  " ".repeat(300),
);

const scalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, 1e21, -0),
  fc.string({ maxLength: 12 }),
  awkwardText,
);

/** Any JSON-like value, awkward keys and texts included; objects with own `__proto__` keys as JSON.parse makes them. */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    scalar,
    fc.array(tie("value"), { maxLength: 4 }),
    fc.dictionary(anyKey, tie("value"), { maxKeys: 4 }),
  ),
})).value;

/** A record of hostile values, as an outside source may send where a record belongs. */
export const hostileRecord = fc.dictionary(anyKey, hostileValue, { maxKeys: 5 });

function entriesOf(value: unknown): (string | number)[] {
  if (Array.isArray(value)) return value.map((_, i) => i);
  if (typeof value === "object" && value !== null) return Object.keys(value);
  return [];
}

/** A copy of `value` with the part at `steps` (each taken modulo the entries there) replaced. */
function replaceAt(value: unknown, steps: readonly number[], replacement: unknown): unknown {
  const keys = entriesOf(value);
  if (steps.length === 0 || keys.length === 0) return replacement;
  const key = keys[steps[0] % keys.length];
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[key] = replaceAt((value as Record<string | number, unknown>)[key], steps.slice(1), replacement);
  return copy;
}

/** Removes the entry at `steps`, keeping the rest; a list closes the gap. */
function removeAt(value: unknown, steps: readonly number[]): unknown {
  const keys = entriesOf(value);
  if (steps.length === 0 || keys.length === 0) return value;
  const key = keys[steps[0] % keys.length];
  if (steps.length === 1) {
    if (Array.isArray(value)) return value.filter((_, i) => i !== key);
    const { [key]: _gone, ...rest } = value as Record<string, unknown>;
    return rest;
  }
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[key] = removeAt((value as Record<string | number, unknown>)[key], steps.slice(1));
  return copy;
}

const path = fc.array(fc.nat(), { minLength: 1, maxLength: 6 });

/** A sample with a few parts replaced by hostile values or removed: wrong types inside a right shape. */
export function mutated<T>(sample: T, maxEdits = 3): fc.Arbitrary<unknown> {
  const edit = fc.oneof(
    { weight: 3, arbitrary: fc.tuple(fc.constant("replace" as const), path, hostileValue) },
    { weight: 1, arbitrary: fc.tuple(fc.constant("remove" as const), path, fc.constant(undefined)) },
  );
  return fc
    .array(edit, { minLength: 1, maxLength: maxEdits })
    .map((edits) =>
      edits.reduce<unknown>(
        (value, [kind, steps, replacement]) =>
          kind === "replace" ? replaceAt(value, steps, replacement) : removeAt(value, steps),
        sample,
      ),
    );
}

/** The sample itself, a damaged copy of it, or anything at all. */
export function aroundSample<T>(sample: T): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(sample) },
    { weight: 4, arbitrary: mutated(sample) },
    { weight: 1, arbitrary: hostileValue },
  );
}

/** A value of the wrong type where a component expects a text, a style, a count or children. */
export const wrongTyped: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, "röd", "", 0, -3, 2.5, 1e6, true, [], [null]),
  fc.record({ text: fc.string({ maxLength: 4 }) }),
  hostileValue,
);

/** A list of the outside with null, numbers and texts put among its real entries. */
export function damagedList(list: readonly unknown[]): fc.Arbitrary<unknown[]> {
  const intruder = fc.constantFrom<unknown>(null, 0, 7, -1, "", "text", "name", true);
  return fc.array(fc.tuple(fc.nat(), intruder), { minLength: 1, maxLength: 4 }).map((inserts) => {
    const copy = [...list];
    for (const [at, value] of inserts) copy.splice(at % (copy.length + 1), 0, value);
    return copy;
  });
}

/** The paths from the root of `value` to each list inside it, the root itself included. */
function listPathsOf(
  value: unknown,
  path: (string | number)[] = [],
  found: (string | number)[][] = [],
): (string | number)[][] {
  if (Array.isArray(value)) {
    found.push(path);
    value.forEach((entry, i) => listPathsOf(entry, [...path, i], found));
  } else if (typeof value === "object" && value !== null) {
    for (const [key, entry] of Object.entries(value)) listPathsOf(entry, [...path, key], found);
  }
  return found;
}

/** The part of `value` at `path`. */
function partAt(value: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)?.[key], value);
}

/** A copy of the sample with one of its lists (any depth) damaged by `damagedList`. */
export function withDamagedList(sample: unknown): fc.Arbitrary<unknown> {
  const paths = listPathsOf(sample);
  if (paths.length === 0) return fc.constant(sample);
  return fc.constantFrom(...paths).chain((path) =>
    damagedList(partAt(sample, path) as unknown[]).map((list) => {
      if (path.length === 0) return list;
      const copy = structuredClone(sample) as Record<string | number, unknown>;
      const parent = partAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
      parent[path[path.length - 1]] = list;
      return copy;
    }),
  );
}
