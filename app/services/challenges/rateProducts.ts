import type { Challenge, GamificationProduct } from "../../store";
import { challengesOfType, productList, RATE_PRODUCTS } from "./lists";

/** A product as its card shows it: the member's rating in the selected challenge, and the lock. */
export interface ProductRow extends GamificationProduct {
  rating: number | null;
  isLocked: boolean;
}

export interface RateProductsView {
  categories: string[];
  /** The first rate-products challenge that covers the category. */
  challenge: Challenge | undefined;
  /** The category's products: bought before locked, unrated before rated, then by title. */
  rows: ProductRow[];
}

/** Every category of the rate-products challenges, without repeats, in order of first appearance. */
export function rateCategories(challenges: Challenge[]): string[] {
  const seen = new Set<string>();
  for (const challenge of challenges) {
    for (const filter of Array.isArray(challenge.filters) ? challenge.filters : []) {
      if (typeof filter === "string") seen.add(filter);
    }
  }
  return [...seen];
}

/** The stars given to a product in the challenge; 0, none or anything else counts as unrated. */
export function ratingOf(challenge: Challenge | undefined, productId: unknown): number | null {
  const rated = challenge?.progress?.ratedItems;
  const value = rated && typeof productId === "string" ? rated[productId] : undefined;
  return typeof value === "number" && value > 0 ? value : null;
}

export function compareRows(collate: (a: string, b: string) => number) {
  return (a: ProductRow, b: ProductRow): number =>
    Number(a.isLocked) - Number(b.isLocked) ||
    Number(a.rating !== null) - Number(b.rating !== null) ||
    collate(String(a.title ?? ""), String(b.title ?? ""));
}

/** What the ratings screen shows for the selected category. */
export function deriveRateProducts(
  challenges: unknown,
  products: unknown,
  selected: string | undefined,
  collate: (a: string, b: string) => number,
): RateProductsView {
  const rateChallenges = challengesOfType(challenges, RATE_PRODUCTS);
  const categories = rateCategories(rateChallenges);
  const challenge =
    selected === undefined
      ? undefined
      : rateChallenges.find((entry) => Array.isArray(entry.filters) && entry.filters.includes(selected));
  const rows = productList(products)
    .filter((product) => product.category === selected)
    .map((product) => ({
      ...product,
      rating: ratingOf(challenge, product.id),
      isLocked: product.userHasPurchased !== true,
    }))
    .sort(compareRows(collate));
  return { categories, challenge, rows };
}
