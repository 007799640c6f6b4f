export * from "./TrophyCard";
