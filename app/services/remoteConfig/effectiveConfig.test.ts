import type { RemoteConfigValue } from "../../platform/remoteConfig";
import {
  applyConfigPatches,
  computeEffectiveConfig,
  convertValue,
  getRemoteData,
  prepareDefaults,
  toServiceDefaults,
} from "./effectiveConfig";

const remote = (values: Record<string, string>): Record<string, RemoteConfigValue> =>
  Object.fromEntries(
    Object.entries(values).map(([key, text]) => [
      key,
      { asString: () => text, getSource: () => "remote" as const },
    ]),
  );

const defaults = {
  cacheKey: "1.0.0",
  maps: { dateFormat: "yyMMdd", locationAccuracy: 5, startingLocation: { latitude: 58, longitude: 14.5 } },
  stampCardRows: [5],
  loyaltyVersion: 2,
};

describe("value conversion", () => {
  it.each<[string, unknown]>([
    ["2", 2],
    ["true", true],
    ["1.0.1", "1.0.1"],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ["null", null],
    ["plain text", "plain text"],
    ["", ""],
  ])("reads %p as %p", (text, value) => {
    expect(convertValue(text)).toEqual(value);
  });
});

describe("getRemoteData", () => {
  it("lets a fetched key replace its default whole", () => {
    const data = getRemoteData(remote({ maps: '{"dateFormat":"ddMM"}', cacheKey: "2" }), defaults);
    expect(data.maps).toEqual({ dateFormat: "ddMM" });
    expect(data.cacheKey).toBe(2);
    expect(data.stampCardRows).toEqual([5]);
  });

  it("hands listed keys to the service as JSON texts", () => {
    expect(toServiceDefaults(defaults, ["maps", "stampCardRows"])).toEqual({
      cacheKey: "1.0.0",
      maps: JSON.stringify(defaults.maps),
      stampCardRows: "[5]",
      loyaltyVersion: 2,
    });
  });
});

describe("effective configuration", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, Partial<typeof defaults>]>([
    [
      "a permanent override changes only the leaf it names",
      { maps: { dateFormat: "ddMMyy" } },
      undefined,
      { maps: { ...defaults.maps, dateFormat: "ddMMyy" } },
    ],
    ["an override replaces a list whole", { stampCardRows: [3, 4] }, undefined, { stampCardRows: [3, 4] }],
    [
      "the custom override wins over the permanent one, leaf by leaf",
      { maps: { dateFormat: "P", locationAccuracy: 1 } },
      { maps: { dateFormat: "C" } },
      { maps: { ...defaults.maps, dateFormat: "C", locationAccuracy: 1 } },
    ],
    [
      "a null replaces",
      {},
      { loyaltyVersion: null } as Record<string, unknown>,
      { loyaltyVersion: null as never },
    ],
  ])("%s", (_name, permanent, custom, expected) => {
    expect(computeEffectiveConfig(defaults, permanent, custom)).toEqual({ ...defaults, ...expected });
  });

  it("leaves its inputs untouched", () => {
    const permanent = { maps: { dateFormat: "x" } };
    const snapshot = JSON.stringify(defaults);
    computeEffectiveConfig(defaults, permanent, { maps: { locationAccuracy: 9 } });
    expect(JSON.stringify(defaults)).toBe(snapshot);
    expect(permanent).toEqual({ maps: { dateFormat: "x" } });
  });

  it("ignores an override that is not a record", () => {
    expect(computeEffectiveConfig(defaults, {}, "oops" as unknown as Record<string, unknown>)).toEqual(
      defaults,
    );
  });

  it("applies the patches of the highest layer and drops the key", () => {
    const latest = { ...defaults, patches: [{ op: "replace", path: "/cacheKey", value: "low" }] };
    const result = computeEffectiveConfig(
      latest,
      {},
      {
        patches: [{ op: "replace", path: "/cacheKey", value: "9.9.9" }],
      },
    );
    expect(result.cacheKey).toBe("9.9.9");
    expect(result).not.toHaveProperty("patches");
    expect(latest.cacheKey).toBe("1.0.0");
  });

  it("keeps the unpatched merge, patches included, when a test operation fails", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const patches = [
      { op: "test", path: "/cacheKey", value: "not this" },
      { op: "replace", path: "/cacheKey", value: "9.9.9" },
    ];
    const result = computeEffectiveConfig(defaults, { patches }, undefined);
    expect(result).toEqual({ ...defaults, patches });
    expect(error).toHaveBeenCalledWith("Error applying patches", expect.anything(), patches);
    error.mockRestore();
  });

  it.each([
    ["__proto__", [{ op: "add", path: "/__proto__/polluted", value: true }]],
    ["constructor/prototype", [{ op: "add", path: "/constructor/prototype/polluted", value: true }]],
  ])("refuses patches that reach the prototype through %s", (_name, patches) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const result = applyConfigPatches({ ...defaults, patches });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(result).toHaveProperty("patches");
    error.mockRestore();
  });

  it("does not let an override set the prototype", () => {
    const custom = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const result = computeEffectiveConfig(defaults, {}, custom) as Record<string, unknown>;
    expect(result.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("prepared defaults", () => {
  const withTree = (debug: boolean, navigation: unknown) => ({ debug, navigation });

  it("appends the developer tab in debug builds only", () => {
    const tree = {
      name: "AppNavigator",
      screens: [{ name: "TabNavigator", screens: [{ name: "HomeStack" }] }],
    };
    expect(prepareDefaults(withTree(false, tree)).navigation).toBe(tree);
    const prepared = prepareDefaults(withTree(true, tree)) as { navigation: typeof tree };
    expect(prepared.navigation.screens[0].screens.map((node) => node.name)).toEqual([
      "HomeStack",
      "DebugStack",
    ]);
    expect(tree.screens[0].screens).toHaveLength(1);
  });

  it("falls back to the plain defaults when the tab cannot be added", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const plain = withTree(true, { name: "AppNavigator", screens: [] });
    expect(prepareDefaults(plain)).toBe(plain);
    expect(error).toHaveBeenCalledWith("ON DEBUG REMOTECONFIG ERROR", []);
    error.mockRestore();
  });
});
