export { ProgressIcon } from "./ProgressIcon";
export type { ProgressIconProps } from "./ProgressIcon";
export { clampProgress, ringGeometry } from "./progressGeometry";
