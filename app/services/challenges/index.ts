export { challengeList, challengesOfType, productList, RATE_PRODUCTS, STORE_HUNT } from "./lists";
export { compareRows, deriveRateProducts, rateCategories, ratingOf } from "./rateProducts";
export type { ProductRow, RateProductsView } from "./rateProducts";
export { sharedCount, TOP_LIST_FIGURES, topListRows, topListRowTexts } from "./topList";
export type { TopListEntry, TopListFigures, TopListPeriod, TopListRow, TopListRowTexts } from "./topList";
export { trophyFigures } from "./trophy";
export type { TrophyFigures } from "./trophy";
