import { relatedLoyaltyItems } from "../../../services/content/relatedLoyaltyContent";
import type { ContentRecord, SectionConfig } from "../../../services/content/contentTypes";
import { isPlainRecord } from "../../../utils/object";

const given = (value: unknown) => value !== undefined && value !== null;

/** The reward of the route: the first whose promotion id matches as text; an absent id matches none. */
export function findReward(rewards: unknown, loyaltyPromotionId: unknown): ContentRecord | undefined {
  if (!given(loyaltyPromotionId)) return undefined;
  const list = Array.isArray(rewards) ? rewards.filter(isPlainRecord) : [];
  return list.find(
    (reward) =>
      given(reward.loyaltyPromotionId) && String(reward.loyaltyPromotionId) === String(loyaltyPromotionId),
  );
}

/** The reward's coupons: none signed out or without sections, else those of its schedule. */
export function rewardRelatedCoupons(
  reward: ContentRecord | undefined,
  loyaltyContent: unknown,
  isFullyLoggedOut: boolean,
): ContentRecord[] {
  const sections = isPlainRecord(loyaltyContent) ? loyaltyContent.Sections : undefined;
  if (isFullyLoggedOut || !Array.isArray(sections) || sections.length === 0) return [];
  const scheduleId = reward?.scheduleId;
  return relatedLoyaltyItems(loyaltyContent, given(scheduleId) ? [scheduleId] : []);
}

/** The related coupons as a section the renderer draws. */
export function relatedCouponsSection(items: ContentRecord[]): SectionConfig {
  return {
    section: "coupons",
    listType: "MasonryList",
    sectionProps: { headerProps: { leftTx: "app.related_coupons_heading" } },
    content: { type: "loyalty", content: items },
    childComponent: { type: "CouponCard" },
  };
}
