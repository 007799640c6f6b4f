/*
 * Checks the sheet's rules without drawing anything: how an item is found, which record is chosen,
 * and how its colour, seen key, invite address, brightness and replacement follow. One small
 * content tree serves the lookup and most choice tests. It holds a duplicate and crossed ids, so
 * the results depend on the order in which sections and fields are searched.
 */
import {
  chooseSheetRecord,
  codeAreaColour,
  filterContentFromSections,
  findSheetItem,
  inviteQrCode,
  qrReplacementOf,
  scanCardRecord,
  seenKeyOf,
  sheetBrightness,
  sheetRemoteFields,
} from "./sheetRecord";

const coupon = { ScheduleId: 501, ContentId: "c1", Description: "Kaffe" };
/**
 * This ScheduleId is text while the coupon's is a number, so a lookup with the number 610 checks
 * that ids are compared by their digits.
 */
const stampCard = { ScheduleId: "610", ContentId: "s1", StampsRequired: 5, BackgroundColour: "#123456" };
const recruit = { ScheduleId: 700, ContentId: "r1", TagsData: [{ Type: "x", Tags: [{ Name: "recruit" }] }] };
/**
 * The second section repeats c1 as a changed copy and holds an item whose ScheduleId is "c1", so a
 * wrong search order would show in the result.
 */
const content = {
  Sections: [
    { Name: "Kuponger", Content: [coupon, stampCard] },
    {
      Name: "Andra",
      Content: [{ ...coupon, Description: "Kopia" }, recruit, { ScheduleId: "c1", ContentId: "z" }],
    },
  ],
};
const records = {
  scanCard: { BarcodeNumber: "M-1" },
  memberCard: { replaceQRContainer: { img: "club.png" } },
};

describe("finding the sheet's item", () => {
  it.each([
    ["ContentId", { ContentId: "c1" }, coupon],
    ["ScheduleId", { ScheduleId: "501" }, coupon],
    ["a number against its digits", { ScheduleId: 610 }, stampCard],
    ["ContentId given as ScheduleId", { ScheduleId: "s1" }, stampCard],
    ["ScheduleId given as ContentId (a deep link)", { ContentId: 700 }, recruit],
    ["nothing", { ContentId: "nope" }, undefined],
    ["no parameter", {}, undefined],
  ])("by %s", (_case, params, expected) => {
    // `toBe` compares identity: the lookup must give the stored item itself, not a copy.
    expect(findSheetItem(content, params)).toBe(expected);
  });

  it("takes the first section's copy, and the first pass that finds anything", () => {
    expect(findSheetItem(content, { ContentId: "c1" })?.Description).toBe("Kaffe");
    // The fourth pass would find the item whose ScheduleId is "c1"; the first pass wins.
    expect(findSheetItem(content, { ContentId: "c1" })).toBe(coupon);
  });

  it("filters nothing out of content without sections", () => {
    expect(filterContentFromSections(undefined, () => true)).toBeUndefined();
    // A `Content` that is no list is passed over, and an empty result is undefined rather than an
    // empty array.
    expect(filterContentFromSections({ Sections: [{ Content: "x" }] }, () => true)).toBeUndefined();
  });
});

describe("choosing the record", () => {
  it.each([
    ["the scan card", "StampCard", { fromScanCard: true, ContentId: "c1" }, "scanCard", false],
    ["the member card", "StampCard", { fromMemberCard: true }, "memberCard", false],
    ["a found coupon", "StampCard", { ContentId: "c1" }, "item", false],
    ["a recruit coupon, in invite mode", "StampCard", { ContentId: "r1" }, "item", true],
    ["the invite route's recruit item", "InviteAFriend", {}, "item", true],
    ["nothing found", "StampCard", { ContentId: "nope" }, "none", false],
  ])("%s", (_case, routeName, params, kind, inviteMode) => {
    const choice = chooseSheetRecord(routeName, params, content, records);
    expect([choice.kind, choice.inviteMode]).toEqual([kind, inviteMode]);
  });

  // This pairing lets the sheet tell the invite route from a failed lookup, which has kind `none`
  // without invite mode and leads to the toast.
  it("the invite route without a recruit item has no record but stays in invite mode", () => {
    const choice = chooseSheetRecord("InviteAFriend", {}, { Sections: [{ Content: [coupon] }] }, records);
    expect(choice).toEqual({ kind: "none", record: undefined, inviteMode: true });
  });

  it("colours the code area with the record's colour only for stamp cards and the built-in records", () => {
    const colour = (kind: "scanCard" | "item", record: Record<string, unknown>) =>
      codeAreaColour({ kind, record, inviteMode: false }, "tertiary");
    // The third case has a colour but zero required stamps, so it is not treated as a stamp card
    // and falls back.
    expect([
      colour("item", stampCard),
      colour("item", { ...coupon, BackgroundColour: "#fff" }),
      colour("item", { ...stampCard, StampsRequired: 0 }),
      colour("scanCard", { BackgroundColour: "brand" }),
      colour("scanCard", {}),
    ]).toEqual(["#123456", "tertiary", "tertiary", "brand", "tertiary"]);
  });
});

describe("record details", () => {
  it("builds the scan-card record from the member and the remote block, the block's fields last", () => {
    const record = scanCardRecord({
      config: { bodyTx: "app.own_body", BottomText: "fixed" },
      membership: { memberCode: "M-9", memberCodeText: "M 9" },
      // Wraps the key, so the result shows which texts were translated: `bodyTx` gives
      // `T(app.own_body)`, while `BottomText` arrives as written and replaces the member's "M 9".
      translate: (key) => `T(${key})`,
      brandColour: "#ff0",
    });
    expect(record).toMatchObject({
      BarcodeNumber: "M-9",
      BottomText: "fixed",
      Description: "T(app.scan_card_sheet_title)",
      TopText: "T(app.own_body)",
      BackgroundColour: "#ff0",
    });
    expect(seenKeyOf(record)).toBeUndefined();
  });

  // The first address has the placeholder twice, so replacing only the first match would leave
  // `again={{code}}`. Empty and missing codes give undefined, so no unfilled address is shown as a
  // code.
  it("fills every {{code}} of the QR address, preferring qrUrl, and gives nothing without a code", () => {
    const invite = { shareUrl: "https://s/?c={{code}}", qrUrl: "https://q/?c={{code}}&again={{code}}" };
    expect(inviteQrCode(invite, "AB12")).toBe("https://q/?c=AB12&again=AB12");
    expect(inviteQrCode({ shareUrl: invite.shareUrl }, "AB12")).toBe("https://s/?c=AB12");
    expect(inviteQrCode(invite, "")).toBeUndefined();
    expect(inviteQrCode(invite, undefined)).toBeUndefined();
  });

  // A ScheduleId alone is enough for a key, as 5 gives "5"; a ContentId alone is not.
  it("keys the seen mark by ScheduleId followed by ContentId", () => {
    expect([seenKeyOf(coupon), seenKeyOf({ ScheduleId: 5 }), seenKeyOf({ ContentId: "x" })]).toEqual([
      "501c1",
      "5",
      undefined,
    ]);
  });
});

describe("what the sheet takes from remote configuration", () => {
  it("picks only the fields it draws, the same objects", () => {
    const qr = { useBrightness: true };
    // All five keys are there even when the input lacks them, so the shallow comparison in the
    // sheet meets the same set of fields each time.
    const fields = sheetRemoteFields({ qr, tiers: [], toasterProps: {}, bottomSheets: undefined });
    expect(Object.keys(fields).sort()).toEqual([
      "bottomSheets",
      "inviteAFriend",
      "qr",
      "stampcards",
      "tiers",
    ]);
    expect(fields.qr).toBe(qr);
    expect(sheetRemoteFields(null).qr).toBeUndefined();
  });

  // Each row gives the configuration, whether content is ready, the parameters and the outcome. A
  // missing level or one that is no number becomes 1, and without `useBrightness` the adjustment
  // stays off.
  it.each<[string, unknown, boolean, object, { adjust: boolean; level: number }]>([
    [
      "on, with a level",
      { useBrightness: true, brightnessLevel: 0.8 },
      true,
      {},
      { adjust: true, level: 0.8 },
    ],
    ["on, before the content is there", { useBrightness: true }, false, {}, { adjust: false, level: 1 }],
    [
      "on, but the route says no",
      { useBrightness: true },
      true,
      { disableBrightnessAdjustments: true },
      { adjust: false, level: 1 },
    ],
    ["off, a level that is no number", { brightnessLevel: "hög" }, true, {}, { adjust: false, level: 1 }],
  ])("brightness %s", (_, qr, ready, params, expected) => {
    expect(sheetBrightness(qr, ready, params)).toEqual(expected);
  });

  it("puts the record's replacement in the code's place only when it is a record", () => {
    const replacement = { text: "Visa i kassan" };
    expect(qrReplacementOf({ replaceQRContainer: replacement })).toBe(replacement);
    expect(qrReplacementOf({ replaceQRContainer: "ja" })).toBeUndefined();
    expect(qrReplacementOf(undefined)).toBeUndefined();
  });
});
