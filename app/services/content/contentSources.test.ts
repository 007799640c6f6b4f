/*
 * Checks, mostly through tables, how configured content becomes a list of keyed items and how the
 * helpers around it answer. The resolving tests share one set of fixture records; a case swaps
 * single sources through the inputs helper and compares the resulting keys or fields. Expected
 * keys of records without an id come from the same key function, so those rows pin which record
 * comes through, not the hash value. The later groups call their functions directly.
 */
import { getCreditCardType } from "./cardVendor";
import { getColumnStyles } from "./columnStyles";
import { isDeepLink } from "./deepLink";
import { createItemKey, itemKeyStats } from "./itemKey";
import { pickLoyaltyContent, resolveContent, type ContentInputs } from "./resolveContent";
import { backendPropsToStampCardProps } from "./stampCardProps";

const child = { type: "PromoCard", props: { preset: "small" } };
/**
 * Section B stands before A and b2 is featured, so asking for A, B and C by name gives b1, a1:
 * section order wins, b2 is skipped, and C adds nothing as it has no Content.
 */
const loyalty = {
  Sections: [
    { Name: "B", Content: [{ ContentId: "b1" }, { ContentId: "b2", Featured: true }] },
    { Name: "A", Content: [{ ContentId: "a1" }] },
    { Name: "C" },
  ],
};
/**
 * X lists its levels as 10 then 5 and Y has one of 3, so flattening gives 10, 5, 3 and the sort
 * has to turn that into 3, 5, 10. Y has no progress, which exercises the fallback to 0.
 */
const challenges = [
  { id: "X", levels: [{ required: 10 }, { required: 5 }], progress: { currentProgress: 4, currentLevel: 1 } },
  { id: "Y", levels: [{ required: 3, title: "Tre", description: "*tre*" }] },
];

function inputs(configContent: unknown, over: Partial<ContentInputs> = {}): ContentInputs {
  return {
    configContent,
    childComponent: child,
    loyaltyContent: loyalty,
    rewards: [{ loyaltyPromotionId: 1, id: "r1" }],
    messages: [{ id: "m1" }],
    challenges,
    cards: [{ cardToken: "t", maskedCardNo: "4111" }],
    receipts: [{ receiptId: 9 }],
    licenses: undefined,
    ...over,
  };
}

const ids = (items: { itemKey: string }[]) => items.map((item) => item.itemKey);

describe("content sources", () => {
  // Cards and receipts carry none of the id fields, so their keys are hashes of JSON text; an
  // expected record must list its fields in the same order as the one in inputs.
  it.each<[string, unknown, Partial<ContentInputs>, string[]]>([
    ["a written-out list, unchanged", [{ id: "w1" }, { id: "w2" }], {}, ["w1", "w2"]],
    ["an empty written-out list", [], {}, []],
    [
      "loyalty names in the loyalty content's order, no featured items",
      { type: "loyalty", content: ["A", "B", "C"] },
      {},
      ["b1", "a1"],
    ],
    [
      "loyalty records given directly, featured kept",
      { type: "loyalty", content: [{ ContentId: "f", Featured: true }] },
      {},
      ["f"],
    ],
    [
      "loyalty records while the content has no sections",
      { type: "loyalty", content: [{ ContentId: "f" }] },
      { loyaltyContent: {} },
      [],
    ],
    ["loyalty with no content", { type: "loyalty" }, {}, []],
    ["rewards", { type: "rewards" }, {}, ["r1"]],
    ["messages", { type: "messages" }, {}, ["m1"]],
    ["cards", { type: "cards" }, {}, [createItemKey({ cardToken: "t", maskedCardNo: "4111" })]],
    ["receipts", { type: "receipts" }, {}, [createItemKey({ receiptId: 9 })]],
    ["rewards not loaded (not a list)", { type: "rewards" }, { rewards: null }, []],
    ["challenges not loaded", { type: "trophies" }, { challenges: null }, []],
    ["licences before they load", { type: "licenses" }, {}, []],
    ["an unknown type", { type: "coupons" }, {}, []],
    ["a missing type", {}, {}, []],
  ])("%s", (_, configContent, over, expected) => {
    const items = resolveContent(inputs(configContent, over));
    expect(ids(items)).toEqual(expected);
  });

  it("gives a mixed loyalty list back entry for entry", () => {
    // One entry that is not a string makes the source hand the whole list back without looking
    // names up. The text A is no record, so its item holds just the child component and a key,
    // hence the undefined ContentId.
    const items = resolveContent(inputs({ type: "loyalty", content: ["A", { ContentId: "r" }] }));
    expect(items.map((item) => item.ContentId)).toEqual([undefined, "r"]);
    expect(items).toHaveLength(2);
  });

  it("gives every item the child component and its key, leaving the record itself alone", () => {
    const record = { ContentId: "a1" };
    const [item] = resolveContent(inputs([record]));
    expect(item).toEqual({ ContentId: "a1", childComponent: child, itemKey: "a1" });
    expect(record).toEqual({ ContentId: "a1" });
  });

  it.each<[string, unknown, string[], number[]]>([
    ["all challenges, sorted by requirement", undefined, ["Y", "X", "X"], [3, 5, 10]],
    ["an empty id list as all", [], ["Y", "X", "X"], [3, 5, 10]],
    ["only the named ones", ["X"], ["X", "X"], [5, 10]],
    ["no loaded challenge named", ["Z"], [], []],
  ])("trophies: %s", (_, challengeIds, owners, required) => {
    const items = resolveContent(inputs({ type: "trophies", challengeIds }));
    expect(items.map((item) => item.challengeId)).toEqual(owners);
    expect(items.map((item) => item.required)).toEqual(required);
  });

  it("builds trophy records from the level and its challenge", () => {
    const [y, x5] = resolveContent(inputs({ type: "trophies" }));
    expect(y).toMatchObject({
      headerProps: { text: "Tre" },
      descriptionProps: { markdown: "*tre*" },
      progress: 0,
      scrollToIndex: 0,
    });
    // Progress and index come from the challenge, not the level, so X's level of 10 carries the
    // same 4 and 1.
    expect(x5).toMatchObject({ challengeId: "X", progress: 4, scrollToIndex: 1 });
  });

  it("takes the member's loyalty content, else the signed-out copy, else one empty record", () => {
    // An empty Sections list still wins: the fallback is taken for null or undefined content, not
    // for empty content.
    const member = { Sections: [] };
    const copy = { Sections: [{ Name: "S" }] };
    expect(pickLoyaltyContent({ data: { loyaltyContent: member } }, { data: { loyalty: copy } })).toBe(
      member,
    );
    expect(pickLoyaltyContent({ data: null }, { data: { loyalty: copy } })).toBe(copy);
    // Both calls must return the same frozen object, since toBe compares identity; a fresh empty
    // record per call would fail.
    expect(pickLoyaltyContent({ data: null }, { data: null })).toBe(pickLoyaltyContent({}, {}));
  });
});

describe("item keys", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["ContentId first", { ContentId: "c", ScheduleId: 5, id: "i" }, "c"],
    ["ScheduleId before id", { ScheduleId: 5, id: "i" }, "5"],
    ["an empty text and 0 count as unset", { ContentId: "", ScheduleId: 0, id: "i" }, "i"],
    ["own fields before the props'", { id: "own", props: { ContentId: "p" } }, "own"],
    ["the props' fields in the same order", { props: { ScheduleId: "ps", id: "pi" } }, "ps"],
  ])("%s", (_, record, key) => {
    expect(createItemKey(record)).toBe(key);
  });

  it("hashes an id-less record's JSON once per record", () => {
    const entry = { packageName: "a@1.0.0", licenseName: "MIT", licenseText: "text" };
    // The counter belongs to the module and earlier tests have raised it, so the difference is
    // compared.
    const before = itemKeyStats.serialisations;
    const key = createItemKey(entry);
    expect(createItemKey(entry)).toBe(key);
    expect(createItemKey({ ...entry })).toBe(key);
    // Three calls make two serialisations: the second finds the key by object identity, while the
    // spread copy is a new object and is serialised again to the same key.
    expect(itemKeyStats.serialisations - before).toBe(2);
    expect(createItemKey({ ...entry, licenseText: "other" })).not.toBe(key);
  });
});

describe("grid cell margins", () => {
  // The small spacing is 12, so inner edges get 6. Position 4 of 3 columns is column 4 mod 3 = 1,
  // a middle cell with 6 on both sides; a single column is first and last at once and gets 0 on
  // both.
  it.each<[number, number, number, number]>([
    [0, 2, 0, 6],
    [1, 2, 6, 0],
    [2, 2, 0, 6],
    [4, 3, 6, 6],
    [0, 1, 0, 0],
  ])("position %i of %i columns: left %i, right %i", (position, columns, left, right) => {
    expect(getColumnStyles(position, columns)).toEqual({
      marginLeft: left,
      marginRight: right,
      marginBottom: 12,
      width: "auto",
    });
  });
});

describe("card vendors", () => {
  // Rule order matters for 5018: its maestro pattern is tried before the general 5 that gives
  // mastercard. Masking is stripped first, so 51** is judged as 51, and the number 4111 gives
  // undefined because it is not a string.
  it.each<[unknown, string | undefined]>([
    ["4111 **** **** 1111", "visa"],
    ["5018 ****", "maestro"],
    ["51** ****", "mastercard"],
    ["37xx", "americanExpress"],
    ["34", "americanExpress"],
    ["6011", "discover"],
    ["65", "discover"],
    ["301", "dinersClub"],
    ["36", "dinersClub"],
    ["6304", "maestro"],
    ["67", "maestro"],
    ["9000", undefined],
    ["", undefined],
    [undefined, undefined],
    [4111, undefined],
  ])("%p gives %p", (number, vendor) => {
    expect(getCreditCardType(number)).toBe(vendor);
  });
});

describe("deep links", () => {
  // After a host prefix the rest must be empty or start with a slash, question mark or hash; a
  // rest starting with a dot or a letter fails. The prefix must also open the address, so one
  // inside a query does not count.
  it.each<[unknown, boolean]>([
    ["kalmora://stampcard/1", true],
    ["https://kalmora.se/promotion/4", true],
    ["https://kalmora.se", true],
    ["https://kalmora.se.evil.example/x", false],
    ["https://kalmora.sex/x", false],
    ["http://kalmora.se/x", false],
    ["https://example.com/?u=kalmora://", false],
    [undefined, false],
  ])("%p is an app link: %p", (url, expected) => {
    expect(isDeepLink(url)).toBe(expected);
  });
});

describe("stamp-card props", () => {
  // The card entry is keyed by text while the tier id is a number, so the type of ScheduleId tells
  // the two lookups apart.
  const remoteConfig = {
    stampcards: {
      "114607": { icon: "coffee", relatedCoupons: { headingTx: "h" }, backgroundImageUrl: "bg" },
      default: { icon: "star" },
    },
    tiers: { tiers: [{ id: 114607, showProgress: true, levels: [{ requiredStamps: 6, headingTx: "l6" }] }] },
  };
  const item = {
    ContentId: "c1",
    ScheduleId: 114607,
    Description: "  Kaffe  ",
    AvailableStamps: 2,
    StampsRequired: 6,
    BackgroundColour: "#fff",
  };

  it("takes the card's entry, its tier and the tier's level", () => {
    expect(backendPropsToStampCardProps(item, remoteConfig)).toEqual({
      scheduleId: 114607,
      title: "Kaffe",
      stamps: 2,
      stampsRequired: 6,
      icon: "coffee",
      showProgress: true,
      relatedCoupons: { headingTx: "h" },
      level: { requiredStamps: 6, headingTx: "l6" },
      style: { backgroundColor: "#fff" },
      key: "c1",
      backgroundImageUrl: "bg",
    });
  });

  it("matches the tier by value and type: a text id finds the entry but no number tier", () => {
    const props = backendPropsToStampCardProps({ ...item, ScheduleId: "114607" }, remoteConfig);
    expect(props.icon).toBe("coffee");
    expect(props.showProgress).toBeUndefined();
    expect(props.level).toBeUndefined();
  });

  it("falls back to the default icon, then to the built-in one", () => {
    expect(backendPropsToStampCardProps({ ScheduleId: 1 }, remoteConfig).icon).toBe("star");
    expect(backendPropsToStampCardProps({ ScheduleId: 1 }, {}).icon).toBe("heartUnfilled");
  });
});
