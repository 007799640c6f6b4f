export * from "./Icon";
export { iconSize, iconBox } from "./iconSize";
export type { IconSizeName } from "./iconSize";
export type { IconName } from "../../icons";
export { getIconRegistry, iconDocument, buildIconRegistry } from "./iconRegistry";
export type { IconRegistry } from "./iconRegistry";
