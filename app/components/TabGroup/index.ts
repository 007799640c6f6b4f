export * from "./TabGroup";
export type { SelectMode, TabValue } from "./tabGroupSelection";
