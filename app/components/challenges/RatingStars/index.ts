export * from "./RatingStars";
