export * from "./HeaderRightButton";
