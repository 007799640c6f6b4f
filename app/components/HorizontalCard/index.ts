export * from "./HorizontalCard";
