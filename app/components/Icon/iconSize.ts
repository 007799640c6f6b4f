/** The icon size scale in points. */
import { hasOwn } from "../../utils/object";
export const iconSize = Object.freeze({ xs: 16, sm: 20, md: 24, lg: 32, xl: 48, xxl: 64 } as const);

export type IconSizeName = keyof typeof iconSize;

/** The square box of an icon: a non-zero `overrideSize`, else the scale step; none when neither names one. */
export function iconBox(size: unknown, overrideSize: unknown): number | undefined {
  if (typeof overrideSize === "number" && Number.isFinite(overrideSize) && overrideSize !== 0)
    return overrideSize;
  if (typeof size === "string" && hasOwn(iconSize, size)) {
    return iconSize[size as IconSizeName];
  }
  return undefined;
}
