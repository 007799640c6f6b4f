export * from "./HeaderTabButton";
