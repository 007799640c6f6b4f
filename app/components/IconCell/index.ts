export * from "./IconCell";
