export { Stamp } from "./Stamp";
export type { StampProps } from "./Stamp";
export { stampBox } from "./stampSize";
export type { StampBox, StampSize } from "./stampSize";
