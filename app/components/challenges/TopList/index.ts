export * from "./TopList";
