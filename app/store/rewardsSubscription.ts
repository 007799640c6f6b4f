/*
 * Joins the club's rewards with their promotions and stores the result. The listener picks three
 * lists out of the static and per-member data, deriveRewards matches them by loyaltyPromotionId,
 * and setRewards receives the outcome unless it is undefined.
 */
import { readPath } from "../events/readValues";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { UnknownRecord } from "./types";

/**
 * Anything but a list reads as empty, and entries that are not records are dropped.
 */
const records = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The club's rewards that have a promotion, with its expiry, level and schedule, by level.
 * Undefined when either list is missing or empty: the previous rewards then stay.
 */
export function deriveRewards(
  contentRewards: unknown,
  memberPromotions: unknown,
  staticPromotions: unknown,
): UnknownRecord[] | undefined {
  const member = records(memberPromotions);
  // The two sources are not merged: a single member promotion is enough for the static list to be
  // ignored.
  const promotions = member.length > 0 ? member : records(staticPromotions);
  const rewards = records(contentRewards);
  if (promotions.length === 0 || rewards.length === 0) return undefined;
  const byId = new Map<unknown, UnknownRecord>();
  // When an id occurs twice, the later promotion wins.
  for (const promotion of promotions) byId.set(promotion.loyaltyPromotionId, promotion);
  return rewards
    .filter((reward) => byId.has(reward.loyaltyPromotionId))
    .map((reward) => {
      // The filter above kept only rewards whose id is in the map, so the lookup cannot miss.
      const promotion = byId.get(reward.loyaltyPromotionId)!;
      return {
        ...reward,
        expiryDate: readPath(promotion, ["effectiveTo", "value"]),
        membership: { level: promotion.loyaltyLevel },
        scheduleId: promotion.scheduleId,
      };
    })
    .sort((a, b) => Number(a.membership.level) - Number(b.membership.level));
}

const inputs = (state: GlobalState) =>
  [
    readPath(state.staticData, ["data", "contentAppStatic", "rewards"]),
    readPath(state.dynamicData, ["data", "loyaltyContent", "rewardPromotions"]),
    readPath(state.staticData, ["data", "loyalty", "rewardPromotions"]),
  ] as const;

export const rewardsSubscription: Derivation = (store) => {
  listen(store, inputs, ([contentRewards, memberPromotions, staticPromotions]) => {
    const rewards = deriveRewards(contentRewards, memberPromotions, staticPromotions);
    // An empty list is truthy and is passed on, so rewards that no longer match any promotion are
    // cleared; only undefined leaves the stored ones in place.
    if (rewards) store.getState().setRewards(rewards);
  });
};
