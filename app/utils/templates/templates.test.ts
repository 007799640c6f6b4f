/*
 * Checks the template functions through the index: rendering, the `criteria` and `url` helpers,
 * the cache by source text, and the deep walkers built on them. Outside the isolated tests,
 * everything shares one engine and one cache, so an entry stored by one test is still there for
 * the next, and templates are expected to compile at once. The isolated tests load their own
 * module copies to count compiler calls and to play through the time before the engine arrives.
 */
import {
  deepFilterInObject,
  deepFindInObject,
  deepPrepareObject,
  getTemplate,
  handlebarsDeepParseObject,
  handlebarsTemplates,
  parseTemplate,
  TEMPLATE_ERROR_TEXT,
} from "./index";

/**
 * Has no `deviceData` or `missing`, which the absent-path cases rely on. `name` and `ReferralCode`
 * hold characters that HTML escaping or address encoding would change.
 */
const data = {
  stampsLeftUntilReward: 2,
  name: "Åsa & <Bo>",
  userMembership: { rewardTokens: [{ timestampId: "t-1" }, { timestampId: "t-2" }] },
  loyaltyUserData: { ReferralCode: "A&B=C\"D'" },
  remoteConfigData: { inviteAFriend: { baseUrl: "https://kalmora.se/invite?x=1" } },
  label: "ok",
};

describe("parseTemplate", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The two error cases already fail in `getTemplate`, whose trial render over an empty record
  // parses the text and runs the helper; `parseTemplate`'s catch then gives the error text.
  it.each([
    ["an absent path", "{{deviceData.storeSurvey.id}}", ""],
    ["a list index in brackets", "{{userMembership.rewardTokens.[0].timestampId}}", "t-1"],
    ["markup, never escaped", "Hej {{name}}", "Hej Åsa & <Bo>"],
    ["if with else", "{{#if label}}yes{{else}}no{{/if}}", "yes"],
    ["criteria main part", '{{#criteria stampsLeftUntilReward ">" 1}}many{{else}}one{{/criteria}}', "many"],
    [
      "criteria other part",
      '{{#criteria stampsLeftUntilReward "===" 1}}one{{else}}{{label}}{{/criteria}}',
      "ok",
    ],
    ["an unknown criteria operator", '{{#criteria 1 "!=" 2}}x{{/criteria}}', TEMPLATE_ERROR_TEXT],
    ["a text that does not compile", "{{#if}}", TEMPLATE_ERROR_TEXT],
  ])("renders %s", (_case, source, expected) => {
    expect(parseTemplate(source, data)).toBe(expected);
  });

  it("reports a failure with the source text", () => {
    parseTemplate("{{#if}}", data);
    expect(warn).toHaveBeenCalledWith("Error parsing template", "{{#if}}", expect.any(Error));
  });

  // `toBe` checks identity: the record comes back as the same object with "{{label}}" still in it,
  // since walking nested values is left to the deep helpers.
  it.each([5, null, true, { a: "{{label}}" }])("hands back the non-text value %p unchanged", (value) => {
    expect(parseTemplate(value, data)).toBe(value);
  });

  it("renders criteria branches over the root data, also inside a narrower block", () => {
    // Inside `with` the context is `userMembership`, which has no `label`. The helper passes
    // `options.data.root` to the branch, so "{{label}}" finds "ok" at the top.
    const source = '{{#with userMembership}}{{#criteria 1 "==" 1}}{{label}}{{/criteria}}{{/with}}';
    expect(parseTemplate(source, data)).toBe("ok");
  });
});

describe("criteria operators", () => {
  const render = (left: string, op: string, right: string) =>
    parseTemplate(`{{#criteria ${left} "${op}" ${right}}}T{{else}}F{{/criteria}}`, {});

  // `%` holds when nothing is left over: 6 by 3 does, 7 by 3 does not, and 3 by 0 leaves NaN and
  // does not. Two texts compare by character, so "10" < "9" holds, while "10" > 9 compares as
  // numbers.
  it.each([
    ["6", "%", "3", "T"],
    ["7", "%", "3", "F"],
    ["3", "%", "0", "F"],
    ['"x"', "%", "2", "F"],
    ["2", "==", '"2"', "T"],
    ["2", "===", '"2"', "F"],
    ["2", "!==", '"2"', "T"],
    ["2", ">", "1", "T"],
    ["2", ">=", "2", "T"],
    ["1", "<", "2", "T"],
    ["2", "<=", "1", "F"],
    ['"10"', "<", '"9"', "T"],
    ['"abc"', ">", "1", "F"],
    ['"10"', ">", "9", "T"],
  ])("%s %s %s gives %s", (left, op, right, expected) => {
    expect(render(left, op, right)).toBe(expected);
  });
});

describe("the url function", () => {
  it("appends the sorted arguments after the base's own, encoding the raw values for an address", () => {
    const source = '{{url base b="1&2" a=loyaltyUserData.ReferralCode}}';
    const url = parseTemplate(source, { ...data, base: "https://kalmora.se/invite?x=1" }) as string;
    // The template names b before a, yet a comes first here. In the referral code & becomes %26
    // and = becomes %3D, so the value stays one argument instead of splitting.
    expect(url).toBe("https://kalmora.se/invite?x=1&a=A%26B%3DC%22D%27&b=1%262");
    expect([...new URL(url).searchParams.entries()]).toEqual([
      ["x", "1"],
      ["a", "A&B=C\"D'"],
      ["b", "1&2"],
    ]);
  });

  it.each([
    ["an empty base", '{{url "" a=1}}'],
    ["an absent base", "{{url missing a=1}}"],
    ["a base that is not an absolute address", '{{url "kalmora.se/x" a=1}}'],
  ])("gives the url error text for %s", (_case, source) => {
    // This differs from `TEMPLATE_ERROR_TEXT`, so it is the helper's own output and did not come
    // through `parseTemplate`'s catch.
    expect(parseTemplate(source, data)).toBe("Error parsing url");
  });

  it("gives empty values for absent arguments", () => {
    expect(parseTemplate('{{url "https://k.se/" a=missing}}', data)).toBe("https://k.se/?a=");
  });
});

describe("the compile cache", () => {
  it("marks a text without templates static and returns it without rendering", () => {
    const entry = getTemplate("Plain text, no braces");
    expect(entry.static).toBe(true);
    expect(entry.template({ anything: 1 })).toBe("Plain text, no braces");
    expect(getTemplate("Plain text, no braces")).toBe(entry);
  });

  it("leaves the compiler alone for a text without braces", () => {
    // The first screen's texts are mostly plain: compiling them loads the compiler for nothing.
    const compileTemplate = jest.fn(() => () => "compiled");
    // A fresh registry gives `templateCache` an empty cache and the mocked engine, provided the
    // mock is set before the `requireActual` that loads it. The mock's engine is truthy, so
    // "{{label}}" goes to `compileTemplate` and not to the plain reader.
    jest.isolateModules(() => {
      jest.doMock("./engine", () => ({ compileTemplate, getTemplateEngine: () => ({}) }));
      const isolated = jest.requireActual<typeof import("./templateCache")>("./templateCache");
      expect(isolated.parseTemplate("Dina förmåner { och } rabatter", data)).toBe(
        "Dina förmåner { och } rabatter",
      );
      expect(isolated.getTemplate("Hej").static).toBe(true);
      expect(compileTemplate).not.toHaveBeenCalled();
      expect(isolated.parseTemplate("{{label}}", data)).toBe("compiled");
    });
    jest.dontMock("./engine");
  });

  it("on the web draws the first screen's templates before the compiler, and others once it is in", async () => {
    const engineLater = jest.fn(() =>
      Promise.resolve(
        jest.requireActual<typeof import("./handlebarsEngine")>("./handlebarsEngine").createTemplateEngine(),
      ),
    );
    let isolated: typeof import("./index") | undefined;
    jest.isolateModules(() => {
      jest.doMock("./engineSource", () => ({ engineNow: () => null, engineLater }));
      isolated = jest.requireActual<typeof import("./index")>("./index");
    });
    jest.dontMock("./engineSource");
    if (!isolated) throw new Error("not loaded");
    const start = {
      customerData: { firstName: "Åsa" },
      stampsLeftUntilReward: 2,
      userMembership: { rewardTokens: [{ timestampId: "t-1" }] },
    };
    expect(
      isolated.parseTemplate("Hej{{#if customerData.firstName}} {{/if}}{{customerData.firstName}}!", start),
    ).toBe("Hej Åsa!");
    expect(
      isolated.parseTemplate('{{#criteria stampsLeftUntilReward ">" 1}}stämplar{{/criteria}}', start),
    ).toBe("stämplar");
    expect(isolated.parseTemplate("rewardModal-{{userMembership.rewardTokens.[0].timestampId}}", start)).toBe(
      "rewardModal-t-1",
    );
    expect(engineLater).not.toHaveBeenCalled();

    // `else` is a reserved name to the plain reader, so this text gets a pending entry that draws
    // "" and stays out of the cache; that absence is what `templateReady` detects.
    const withElse = "{{#if customerData.firstName}}Hej {{customerData.firstName}}{{else}}Hej{{/if}}";
    const prepared = isolated.deepPrepareObject({ title: withElse }) as {
      title: { template: (d: unknown) => string };
    };
    expect(isolated.templateReady(withElse)).toBe(false);
    expect(isolated.parseTemplate(withElse, start)).toBe("");
    expect(prepared.title.template(start)).toBe("");
    // `deepPrepareObject`, `templateReady` and `parseTemplate` each asked for the engine, but they
    // share one pending promise and so one load.
    expect(engineLater).toHaveBeenCalledTimes(1);

    await isolated.loadTemplateEngine();
    expect(isolated.templateReady(withElse)).toBe(true);
    expect(isolated.parseTemplate(withElse, start)).toBe("Hej Åsa");
    // The entry prepared before the load looks for the engine at each render, so it compiles now
    // and need not be prepared again.
    expect(prepared.title.template(start)).toBe("Hej Åsa");
    expect(engineLater).toHaveBeenCalledTimes(1);
  });

  it("does not store a text that fails to compile", () => {
    // The trial render throws before the entry reaches the map, so a later call compiles afresh.
    expect(() => getTemplate("{{#each}}")).toThrow();
    expect(handlebarsTemplates.has("{{#each}}")).toBe(false);
  });
});

describe("deep helpers", () => {
  it("renders every text of a nested record and keeps dates and class instances as they are", () => {
    const when = new Date(0);
    const box = new (class Box {
      label = "{{label}}";
    })();
    const value = { a: ["{{label}}", 3, { b: "{{name}}" }], when, box, none: null };
    const parsed = handlebarsDeepParseObject(value, data) as Record<string, unknown>;
    expect(parsed).toEqual({ a: ["ok", 3, { b: "Åsa & <Bo>" }], when, box, none: null });
    // `toEqual` would accept a copy; `toBe` shows that the date and the instance are handed on
    // themselves, with the box's "{{label}}" unrendered.
    expect(parsed.when).toBe(when);
    expect(parsed.box).toBe(box);
  });

  it("renders keys too with mapKeys", () => {
    expect(handlebarsDeepParseObject({ "{{a}}": "{{b}}" }, { a: "k", b: "v" }, { mapKeys: true })).toEqual({
      k: "v",
    });
  });

  it("renders a single text like parseTemplate", () => {
    expect(handlebarsDeepParseObject("{{label}}!", data)).toBe("ok!");
  });

  it("prepares text leaves as cache entries, combining static flags of keys and values", () => {
    const prepared = deepPrepareObject(
      { "{{k}}": "static text", plain: "{{label}}" },
      { mapKeys: true },
    ) as Record<string, { static: boolean; template: (d: unknown) => string }>;
    // The value is static but the key is not, so the combined flag is false. The key is kept as
    // "{{k}}" rather than rendered.
    expect(prepared["{{k}}"].static).toBe(false);
    expect(prepared.plain.static).toBe(false);
    expect(prepared.plain.template(data)).toBe("ok");
    expect(() => deepPrepareObject({ n: 1 })).toThrow();
  });

  it("filters leaves, keeping list elements whole when any part passes", () => {
    const value = { a: 1, b: "x", c: { d: 2, e: "y" }, list: [0, 5, { f: "z", g: 7 }] };
    const isNumber = (leaf: unknown) => typeof leaf === "number";
    // A record loses its failing keys, so `c` keeps just `d`; a list element with a passing leaf
    // stays entire, so `f` remains beside `g`.
    expect(deepFilterInObject(value, isNumber)).toEqual({ a: 1, c: { d: 2 }, list: [5, { f: "z", g: 7 }] });
  });

  it("finds the first matching leaf depth first", () => {
    const value = { a: { b: [1, { c: 8 }] }, d: 9 };
    // The walk goes down into `a` before it reaches `d`, so 8 is found first although 9 matches
    // too and lies less deep.
    expect(deepFindInObject(value, (leaf) => typeof leaf === "number" && leaf > 5)).toBe(8);
    expect(deepFindInObject(value, () => false)).toBeUndefined();
  });
});
