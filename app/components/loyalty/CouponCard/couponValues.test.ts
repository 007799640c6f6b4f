import { couponPressParams, couponValues, issuedAfter } from "./couponValues";

const tagged = (category: string | undefined, extra: Record<string, unknown> = {}) => ({
  Description: "Kaffe",
  AdditionalInfo3: "15 kr",
  TopText: "Gäller till 31/3",
  TagsData:
    category === undefined
      ? [{ Type: "Brand", Tags: [{ Name: "kalmora" }] }]
      : [
          { Type: "Brand", Tags: [{ Name: "kalmora" }] },
          { Type: "Category", Tags: [{ Name: category }, { Name: "x" }] },
        ],
  ...extra,
});

const defaults = { multiCouponCategoryName: undefined, enabledCouponCategoryLabels: undefined };
const translations: Record<string, string> = { "app.category_deal": "Deal" };
const translate = (key: string) => translations[key] ?? key;

describe("coupon values", () => {
  it.each([
    // item, settings: category, multi, badge, strip
    [
      "a multi-coupon with 3 left",
      tagged("category_multi_coupon", { RemainingValidations: 3 }),
      {},
      "category_multi_coupon",
      true,
      true,
      { tx: "app.coupon_coupons_left", count: 3 },
    ],
    [
      "a multi-coupon with 1 left",
      tagged("category_multi_coupon", { RemainingValidations: 1 }),
      {},
      "category_multi_coupon",
      true,
      true,
      { tx: "app.coupon_one_coupon_left" },
    ],
    [
      "a multi-coupon with 0 left",
      tagged("category_multi_coupon", { RemainingValidations: 0 }),
      {},
      "category_multi_coupon",
      true,
      true,
      { tx: "app.coupon_coupons_left", count: 0 },
    ],
    [
      "a multi-coupon without the count",
      tagged("category_multi_coupon"),
      {},
      "category_multi_coupon",
      true,
      true,
      undefined,
    ],
    [
      "a count that is no number",
      tagged("category_multi_coupon", { RemainingValidations: "3" }),
      {},
      "category_multi_coupon",
      true,
      true,
      undefined,
    ],
    [
      "no Category group",
      tagged(undefined, { RemainingValidations: 3 }),
      {},
      undefined,
      false,
      false,
      undefined,
    ],
    ["a category not enabled", tagged("category_deal"), {}, "category_deal", false, false, undefined],
    [
      "a category enabled by its translated text",
      tagged("category_deal"),
      { enabledCouponCategoryLabels: ["Deal"] },
      "category_deal",
      false,
      true,
      undefined,
    ],
    [
      "another multi-coupon name",
      tagged("multi", { RemainingValidations: 2 }),
      { multiCouponCategoryName: "multi", enabledCouponCategoryLabels: [] },
      "multi",
      true,
      false,
      { tx: "app.coupon_coupons_left", count: 2 },
    ],
  ])("%s", (_case, item, settings, category, isMultiCoupon, showBadge, strip) => {
    const values = couponValues(item, { ...defaults, ...settings, translate });
    expect(values).toEqual({
      category,
      isMultiCoupon,
      showBadge,
      badgeTx: category === undefined ? undefined : `app.${category}`,
      strip,
    });
  });

  it("sends the press parameters, the badge text only with a category", () => {
    expect(couponPressParams(tagged("category_deal"), "category_deal")).toEqual({
      header: "Kaffe",
      price: "15 kr",
      expiry: "Gäller till 31/3",
      badgeText: "app.category_deal",
    });
    expect(couponPressParams(tagged(undefined), undefined)).not.toHaveProperty("badgeText");
  });

  it.each([
    ["2027-01-02T00:00:00Z", "2027-01-01T00:00:00Z", true],
    ["2026-12-31T00:00:00Z", "2027-01-01T00:00:00Z", false],
    ["2027-01-02T00:00:00Z", undefined, false],
    [undefined, "2027-01-01T00:00:00Z", false],
  ])("issued %p after a start of %p: %p", (issued, start, fresh) => {
    expect(issuedAfter(issued, start)).toBe(fresh);
  });
});
