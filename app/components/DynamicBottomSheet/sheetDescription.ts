import type { SectionConfig } from "../../services/content/contentTypes";
import { isPlainRecord, type UnknownRecord } from "../../utils/object";

/** The sheet's props: the theme's container with the caller's style over it, then `sheetProps`. */
export function sheetPropsOf(
  description: UnknownRecord | undefined,
  themeStyle: unknown,
  style: unknown,
): UnknownRecord {
  const own = description && isPlainRecord(description.sheetProps) ? description.sheetProps : {};
  return { style: [themeStyle, style], ...own };
}

/** Every section of a sheet is drawn without the outer margin unless it names its own preset. */
export function sheetSection(section: unknown): SectionConfig | null {
  if (!isPlainRecord(section)) return null;
  const own = isPlainRecord(section.sectionProps) ? section.sectionProps : {};
  return { ...section, sectionProps: { preset: "no-margin", ...own } } as SectionConfig;
}
