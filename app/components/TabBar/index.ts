export * from "./TabBar";
