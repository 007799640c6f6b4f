export * from "./TopListItem";
