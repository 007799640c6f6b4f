export { ZigzagRow, toothCount } from "./ZigzagRow";
export type { ZigzagRowProps } from "./ZigzagRow";
