export { ToggleCell } from "./ToggleCell";
export type { ToggleCellProps } from "./ToggleCell";
