export * from "./RatingCard";
