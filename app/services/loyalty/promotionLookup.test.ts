import { findPromotion, innerAddress, readMoreTarget } from "./promotionLookup";

const content = {
  Sections: [
    {
      Name: "A",
      Content: [
        { ScheduleId: 1, ContentId: "c1" },
        { ScheduleId: 2, ContentId: "5" },
      ],
    },
    {
      Name: "B",
      Content: [
        { ScheduleId: 5, ContentId: "c5", copy: "B" },
        { ScheduleId: 1, ContentId: "dup" },
      ],
    },
    { Name: "C", Content: [{ ScheduleId: 5, ContentId: "c5", copy: "C" }] },
  ],
};

describe("finding the promotion", () => {
  it.each([
    ["a schedule id given as text", { ScheduleId: "1" }, "c1"],
    ["a content id", { ContentId: "c5" }, "c5"],
    // In section A the crossed match (content "5" for schedule 5) comes before section B's direct one.
    ["a crossed match of an earlier section", { ScheduleId: 5 }, "5"],
    ["a schedule id under ContentId", { ContentId: 2 }, "5"],
    ["nothing for absent parameters", {}, undefined],
    ["nothing for an unknown id", { ScheduleId: 99 }, undefined],
  ])("%s", (_case, params, contentId) => {
    expect(findPromotion(content, params)?.ContentId).toBe(contentId);
  });

  it("takes the first section's copy and reads no sections from odd content", () => {
    expect(findPromotion(content, { ContentId: "c5" })?.copy).toBe("B");
    expect(findPromotion(undefined, { ScheduleId: 1 })).toBeUndefined();
    expect(findPromotion({ Sections: "x" }, { ScheduleId: 1 })).toBeUndefined();
  });
});

describe("read-more address", () => {
  it.each([
    ["kalmora://webview?url=https://kalmora.se/a", "https://kalmora.se/a", "webView"],
    ["kalmora://webview?x=1&url=https://kalmora.se/b?c=2", "https://kalmora.se/b?c=2", "webView"],
    ["kalmora://x?url=https://a.se/?url=https://b.se", "https://a.se/", "webView"],
    // Used as it stands: no decoding.
    ["kalmora://x?url=https%3A%2F%2Fa.se", "https%3A%2F%2Fa.se", "webView"],
    ["kalmora://home/webview", "", "open"],
    ["kalmora://x?url=", "", "open"],
    ["https://www.kalmora.se/app?url=https://a.se", "https://a.se", "open"],
    ["https://other.se", "", "open"],
  ])("%s: inner %p, %s", (url, inner, kind) => {
    expect(innerAddress(url)).toBe(inner);
    const target = readMoreTarget(url);
    expect(target).toEqual({ kind, url: kind === "webView" ? inner : url });
  });
});
