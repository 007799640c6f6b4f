import { convertToDate } from "../../events/convertToDate";
import { isPlainRecord } from "../../utils/object";

export interface RewardTokenRecord {
  id?: unknown;
  loyaltyLevel?: unknown;
  expireAt?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

// A token without a readable expiry sorts last: it cannot be the one that runs out first.
const expiryOf = (token: RewardTokenRecord) => convertToDate(token.expireAt)?.getTime() ?? Infinity;

/**
 * The tokens a reward may be paid with: per level the one expiring first, at or above the
 * reward's level, earliest expiry first (ties stay in level order). Levels compare as numbers.
 */
export function rewardCandidates(rewardTokens: unknown, rewardLevel: unknown): RewardTokenRecord[] {
  const tokens = Array.isArray(rewardTokens) ? rewardTokens.filter(isPlainRecord) : [];
  const byLevel = new Map<number, RewardTokenRecord[]>();
  for (const token of tokens) {
    const level = Number(token.loyaltyLevel);
    byLevel.set(level, [...(byLevel.get(level) ?? []), token]);
  }
  const needed = Number(rewardLevel);
  const kept = [...byLevel.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => [...group].sort((a, b) => expiryOf(a) - expiryOf(b))[0])
    .filter((token) => Number(token.loyaltyLevel) >= needed);
  // Array sort is stable, so equal expiries keep the ascending level order.
  return kept.sort((a, b) => expiryOf(a) - expiryOf(b));
}

/** The chooser is needed only when the first candidate pays with a higher level than asked. */
export function needsChooser(candidates: readonly RewardTokenRecord[], rewardLevel: unknown): boolean {
  return candidates.length >= 2 && Number(candidates[0].loyaltyLevel) !== Number(rewardLevel);
}

/** The sheet's lock text: the level it needs when the member's is lower, else more stamps. */
export function lockNoticeTx(userLoyaltyLevel: unknown, rewardLevel: unknown): string {
  const user = Number(userLoyaltyLevel);
  return userLoyaltyLevel !== undefined && userLoyaltyLevel !== null && user < Number(rewardLevel)
    ? `app.reward_requires_level_${String(rewardLevel)}`
    : "app.requires_additional_stamps";
}
