export * from "./RatingStars";
export * from "./RateableProductCard";
export * from "./RateProductSheet";
export * from "./RatingCard";
export * from "./TrophyCard";
export * from "./TopList";
export * from "./TopListItem";
export * from "./LiveMarker";
