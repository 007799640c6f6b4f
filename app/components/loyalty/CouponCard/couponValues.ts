import { convertToDate } from "../../../events/convertToDate";
import { isPlainRecord } from "../../../utils/object";
import type { ContentRecord } from "../../../services/content/contentTypes";

/** The `Name` of the first tag of the first "Category" tag group; none without one. */
function couponCategory(item: ContentRecord): string | undefined {
  const groups = Array.isArray(item.TagsData) ? item.TagsData : [];
  const group = groups.find((entry) => isPlainRecord(entry) && entry.Type === "Category");
  const tags = isPlainRecord(group) && Array.isArray(group.Tags) ? group.Tags : [];
  const first = tags[0];
  return isPlainRecord(first) && typeof first.Name === "string" ? first.Name : undefined;
}

export interface CouponValues {
  category: string | undefined;
  isMultiCoupon: boolean;
  showBadge: boolean;
  badgeTx: string | undefined;
  /** The uses-left strip: its key and count, or none. */
  strip: { tx: string; count?: number } | undefined;
}

export interface CouponSettings {
  multiCouponCategoryName: unknown;
  enabledCouponCategoryLabels: unknown;
  translate: (key: string) => string;
}

export function couponValues(item: ContentRecord, settings: CouponSettings): CouponValues {
  const category = couponCategory(item);
  const multiName =
    typeof settings.multiCouponCategoryName === "string"
      ? settings.multiCouponCategoryName
      : "category_multi_coupon";
  const isMultiCoupon = category !== undefined && category === multiName;
  const labels = Array.isArray(settings.enabledCouponCategoryLabels)
    ? settings.enabledCouponCategoryLabels
    : ["category_multi_coupon"];
  const badgeTx = category === undefined ? undefined : `app.${category}`;
  const showBadge =
    badgeTx !== undefined &&
    labels.some((label) => label === category || label === settings.translate(badgeTx));
  const remaining = item.RemainingValidations;
  const strip =
    isMultiCoupon && typeof remaining === "number" && Number.isFinite(remaining)
      ? remaining === 1
        ? { tx: "app.coupon_one_coupon_left" }
        : { tx: "app.coupon_coupons_left", count: remaining }
      : undefined;
  return { category, isMultiCoupon, showBadge, badgeTx, strip };
}

/** The analytics parameters of a coupon press; `badgeText` only with a category. */
export function couponPressParams(
  item: ContentRecord,
  category: string | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    header: item.Description,
    price: item.AdditionalInfo3,
    expiry: item.TopText,
  };
  if (category !== undefined) params.badgeText = `app.${category}`;
  return params;
}

/** Issued after the start of the new-content clock. */
export function issuedAfter(issueDate: unknown, startDate: unknown): boolean {
  const issued = convertToDate(issueDate)?.getTime();
  const start = convertToDate(startDate)?.getTime();
  return issued !== undefined && start !== undefined && issued > start;
}
