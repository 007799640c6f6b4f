export * from "./CellContainer";
