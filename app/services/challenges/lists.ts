import type { Challenge, GamificationProduct } from "../../store";
import { isRecord } from "../../utils/object";

// The store's lists are null until an answer arrived; readers treat that (and any other
// non-list) as empty, and skip entries that are no records.
const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export const challengeList = (value: unknown): Challenge[] => recordsOf<Challenge>(value);
export const productList = (value: unknown): GamificationProduct[] => recordsOf<GamificationProduct>(value);

/** The challenges of one type, in store order. */
export const challengesOfType = (challenges: unknown, type: string): Challenge[] =>
  challengeList(challenges).filter((challenge) => challenge.type === type);

export const RATE_PRODUCTS = "rate-products";
export const STORE_HUNT = "store-hunt";
