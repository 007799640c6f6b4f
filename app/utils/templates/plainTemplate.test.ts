/*
 * Compares the plain reader with a real compiler: a source is read once, rendered over every
 * record, and must give the compiler's exact text. A second table holds texts the reader must
 * refuse while reading; the last tests cover data it hands on at render time and errors it lets
 * through. The engine is built directly, so neither the shared engine state nor the template cache
 * takes part.
 */
import { createTemplateEngine } from "./handlebarsEngine";
import { readPlainTemplate } from "./plainTemplate";

const engine = createTemplateEngine();
/**
 * Needs `noEscape` as in `compileTemplate`: with escaping on, "Åsa & <Bo>" would come out as
 * entities and differ from the reader's text.
 */
const compiled = (source: string, data: unknown) => engine.compile(source, { noEscape: true })(data);
/**
 * Throws instead of returning a text, so a record the reader gives up on fails the comparison.
 */
const noFallback = () => {
  throw new Error("fell back");
};

class Inherited {
  own = "own";
}
// On the prototype, not the instance: `lookup` takes own properties only, so the source with own,
// inherited and constructor must render as "own//" for this customer.
(Inherited.prototype as unknown as Record<string, unknown>).inherited = "from the prototype";

/**
 * The values sit where printing and truth differ: a trophy id of 0 prints "0" but fails `if`, an
 * empty token list counts as false, and ["a", "b"] prints "a,b". The string "ab" has length 2, yet
 * its first character has no `timestampId`, so that path draws nothing.
 */
const records: Record<string, unknown>[] = [
  {},
  {
    customerData: { firstName: "Åsa & <Bo>" },
    stampsLeftUntilReward: 1,
    userMembership: { rewardTokens: [{ timestampId: "t-1" }, { timestampId: "t-2" }] },
    deviceData: { lastDeclinedStamp: { id: 7 }, lastAchievedTrophyId: "gold" },
    remoteConfigData: {
      termsOfService: { current: "v3" },
      inviteAFriend: { baseUrl: "https://www.kalmora.se/login?from=app" },
    },
    loyaltyUserData: { ReferralCode: "FIKA 42&=\"x\"" },
  },
  {
    customerData: { firstName: "" },
    stampsLeftUntilReward: 3,
    userMembership: { rewardTokens: [] },
    deviceData: { lastDeclinedStamp: null, lastAchievedTrophyId: 0 },
    remoteConfigData: null,
  },
  {
    customerData: { firstName: 0 },
    stampsLeftUntilReward: "2",
    userMembership: { rewardTokens: "ab" },
    deviceData: { lastDeclinedStamp: { id: true }, lastAchievedTrophyId: ["a", "b"] },
    remoteConfigData: { termsOfService: { current: { a: 1 } }, inviteAFriend: { baseUrl: "inte en adress" } },
    loyaltyUserData: { ReferralCode: 42 },
  },
  {
    customerData: new Inherited(),
    stampsLeftUntilReward: null,
    userMembership: { rewardTokens: [[]] },
    deviceData: { lastDeclinedStamp: { id: false }, lastAchievedTrophyId: 1.5 },
    remoteConfigData: { termsOfService: { current: undefined } },
  },
];

// The first screen's own texts, then the forms around them.
const sources = [
  "rewardModal-{{userMembership.rewardTokens.[0].timestampId}}",
  "belowThresholdPurchaseToast-{{deviceData.lastDeclinedStamp.id}}",
  "trophy-reward-event-{{deviceData.lastAchievedTrophyId}}",
  "Hej{{#if customerData.firstName}} {{/if}}{{customerData.firstName}}!",
  '2 {{#criteria stampsLeftUntilReward ">" 1}}stämplar{{/criteria}}{{#criteria stampsLeftUntilReward "===" 1}}stämpel{{/criteria}} kvar',
  "Du har {{userMembership.rewardTokens.length}} belöningar att välja mellan",
  "{{remoteConfigData.termsOfService.current}}",
  "{{ customerData.firstName }} and }} alone",
  "{{customerData.own}}/{{customerData.inherited}}/{{customerData.constructor}}",
  "{{#if userMembership.rewardTokens}}some{{/if}}{{#if deviceData.lastAchievedTrophyId}}trophy{{/if}}",
  "{{#if customerData}}{{#if customerData.firstName}}[{{customerData.firstName}}]{{/if}}{{/if}}",
  "{{#criteria deviceData.lastAchievedTrophyId '==' 0}}zero{{/criteria}}",
  '{{#criteria stampsLeftUntilReward "<=" -1.5}}low{{/criteria}}',
  '{{#criteria deviceData.lastDeclinedStamp "===" stampsLeftUntilReward}}same{{/criteria}}',
  "{{stampsLeftUntilReward}}{{missing}}{{missing.deeper.still}}",
  "{{[0]}}{{userMembership.rewardTokens.[1].timestampId}}",
  "{{url remoteConfigData.inviteAFriend.baseUrl referralCode=loyaltyUserData.ReferralCode}}",
  'Dela: {{url "https://k.se/a?b=1" z=stampsLeftUntilReward a=\'x-y\' n=2}}!',
  "{{url missing}}",
];

describe("readPlainTemplate", () => {
  it.each(sources)("renders %p as the compiler does", (source) => {
    const render = readPlainTemplate(source, noFallback);
    expect(render).toBeDefined();
    for (const data of records) expect(render?.(data)).toBe(compiled(source, data));
  });

  // Different checks refuse these. A quoted "a b" is split at its space, giving `criteria` five
  // words instead of four; a stray close ends the top level with `closedBy` set; `else` fails as a
  // reserved name.
  it.each([
    ["else", "{{#if a}}x{{else}}y{{/if}}"],
    ["another block", "{{#each list}}{{this}}{{/each}}"],
    ["a narrower context", "{{#with a}}{{b}}{{/with}}"],
    ["another helper", '{{lookup a "b"}}'],
    ["an address with two bases", "{{url a b}}"],
    ["an address part named twice", "{{url a k=b k=c}}"],
    ["an address part of a sub-expression", "{{url a k=(lookup b c)}}"],
    ["a lone helper name", "{{log}}"],
    ["a literal", "{{true}}"],
    ["this", "{{this}}"],
    ["a parent path", "{{../a}}"],
    ["data", "{{@root.a}}"],
    ["a slash path", "{{a/b}}"],
    ["raw output", "{{{a}}}"],
    ["a comment", "{{! note }}"],
    ["whitespace control", "{{~a}} {{b~}}"],
    ["an escape", "\\{{a}}"],
    ["a block over lines", "{{#if a}}\nx\n{{/if}}"],
    ["two conditions", "{{#if a b}}x{{/if}}"],
    ["a hash", "{{#if a includeZero=true}}x{{/if}}"],
    ["an unclosed block", "{{#if a}}x"],
    ["a mismatched close", "{{#if a}}x{{/criteria}}"],
    ["a stray close", "x{{/if}}"],
    ["an unclosed tag", "{{a"],
    ["a quoted text with a space", '{{#criteria a "a b" 1}}x{{/criteria}}'],
  ])("leaves %s to the compiler", (_case, source) => {
    expect(readPlainTemplate(source, noFallback)).toBeUndefined();
  });

  it("gives data it cannot judge to the fallback", () => {
    const fallback = jest.fn(() => "fallback");
    const render = readPlainTemplate("{{a.b}} {{#if c}}x{{/if}}", fallback);
    // A function at the end of a path sends the whole template to the fallback, so nothing of a
    // half-drawn text is kept.
    expect(render?.({ a: { b: () => "called" } })).toBe("fallback");
    expect(render?.({ a: {}, c: () => true })).toBe("fallback");
    expect(render?.(null)).toBe("fallback");
    expect(render?.(["a"])).toBe("fallback");
    // `a.b` gives "1", the space is text and the absent `c` leaves its block out: "1 " without a
    // fifth fallback call.
    expect(render?.({ a: { b: 1 } })).toBe("1 ");
    expect(fallback).toHaveBeenCalledTimes(4);
  });

  it("fails on an unknown criteria operator as the compiler does", () => {
    // The reader takes "!=" as an ordinary literal; the operator is first judged at render time,
    // and that error passes the catch because it is not a `NotPlain`.
    const source = '{{#criteria 1 "!=" 2}}x{{/criteria}}';
    expect(() => compiled(source, {})).toThrow();
    expect(() => readPlainTemplate(source, noFallback)?.({})).toThrow();
  });
});
