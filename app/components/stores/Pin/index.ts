export * from "./Pin";
