import type { JsonRecord } from "./state";
import { isRecord } from "../core";

export const progressPath = (uid: string, challengeId: string) =>
  `memberProgress/${uid}/challenges/${challengeId}`;
export const purchasedPath = (uid: string) => `device-purchased-items/${uid}`;

/** The active rate-products challenge whose categories hold the product's. */
export function challengeForCategory(challenges: unknown[], category: unknown): JsonRecord | undefined {
  return challenges.find(
    (challenge): challenge is JsonRecord =>
      isRecord(challenge) &&
      challenge.active === true &&
      challenge.type === "rate-products" &&
      typeof challenge.id === "string" &&
      Array.isArray(challenge.filters) &&
      challenge.filters.includes(category),
  );
}

/** The index of the first level not yet reached, or the last level once all are. */
export function levelIndex(levels: unknown, count: number): number {
  const required = (Array.isArray(levels) ? levels : [])
    .map((level) => (isRecord(level) && typeof level.required === "number" ? level.required : 0))
    .sort((a, b) => a - b);
  const next = required.findIndex((needed) => count < needed);
  return next === -1 ? Math.max(0, required.length - 1) : next;
}

/** The progress fields after one more rating. */
export function withRating(
  progress: JsonRecord | undefined,
  levels: unknown,
  productId: string,
  rating: number,
): JsonRecord {
  const rated = isRecord(progress?.ratedItems) ? progress.ratedItems : {};
  const ratedItems = { ...rated, [productId]: rating };
  const currentProgress = Object.keys(ratedItems).length;
  return { ratedItems, currentProgress, currentLevel: levelIndex(levels, currentProgress) };
}

/** The stars of a body that is exactly {rating} with a whole number from 1 to 5, else null. */
export function ratingOfBody(body: unknown): number | null {
  if (!isRecord(body) || Object.keys(body).length !== 1) return null;
  const { rating } = body;
  return typeof rating === "number" && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}
