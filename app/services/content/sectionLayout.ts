import { brandSpacing } from "../../theme/brandTokens";
import { isPlainRecord } from "../../utils/object";
import type { ShouldRender } from "./shouldRender";
import type { ContentRecord, SectionProps } from "./contentTypes";

export interface CarouselFigures {
  itemsPerInterval: number;
  snapToInterval: number;
}

/** Page steps of a carousel: whole items per window when the child has a width, else one card. */
export function carouselFigures(windowWidth: number, childWidth: unknown): CarouselFigures {
  if (typeof childWidth === "number" && Number.isFinite(childWidth) && childWidth > 0) {
    const step = childWidth + brandSpacing.sm;
    const itemsPerInterval = Math.floor(windowWidth / step);
    return { itemsPerInterval, snapToInterval: step * itemsPerInterval };
  }
  return { itemsPerInterval: 1, snapToInterval: windowWidth - 2 * brandSpacing.md + brandSpacing.sm };
}

/** Page dots the carousel shows: none below two pages. */
export function carouselPageCount(itemCount: number, itemsPerInterval: number): number {
  const pages = Math.ceil(itemCount / Math.max(1, itemsPerInterval));
  return pages < 2 ? 0 : pages;
}

// More columns than a phone row can show; content asking for more gets this many.
export const MAX_COLUMNS = 12;

/**
 * The column count content asks for: a whole number from 1 to MAX_COLUMNS, or undefined when it
 * asks for none readable. The lists loop once per column, so 1e43 would never end.
 */
export function columnCount(value: unknown): number | undefined {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 1) return undefined;
  return Math.min(Math.floor(value), MAX_COLUMNS);
}

/** Item n goes to column n mod columns; each column keeps its items' order. */
export function masonryColumns<T>(items: readonly T[], columns: number): T[][] {
  const count = Math.max(1, Math.floor(columns) || 1);
  const result: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, n) => result[n % count].push(item));
  return result;
}

/** The seen marks of a list: each item's ScheduleId and ContentId, mapped to one time. */
export function seenContentRecord(items: readonly ContentRecord[], at: Date): Record<string, Date> {
  const record: Record<string, Date> = {};
  for (const item of items) {
    // Only loyalty items ask for seen marks, and they always carry a ScheduleId.
    if (item.ScheduleId === undefined || item.ScheduleId === null) continue;
    record[
      `${String(item.ScheduleId)}${item.ContentId === undefined || item.ContentId === null ? "" : String(item.ContentId)}`
    ] = at;
  }
  return record;
}

/** The first header variant whose triggers pass; an entry without triggers passes. */
export function headerVariant(variants: unknown, shouldRender: ShouldRender): ContentRecord | undefined {
  if (!Array.isArray(variants)) return undefined;
  return variants.find((entry): entry is ContentRecord => isPlainRecord(entry) && shouldRender(entry));
}

/** The Section's props: the header props with the variant's fields over them, then the right component. */
export function mergeSectionProps(
  sectionProps: SectionProps | undefined,
  variant: ContentRecord | undefined,
  rightComponent: unknown,
): ContentRecord {
  const {
    conditionalHeaderProps: _variants,
    rightHeaderActionComponent: _right,
    ...rest
  } = isPlainRecord(sectionProps) ? sectionProps : ({} as SectionProps);
  const headerProps: ContentRecord = {
    ...(isPlainRecord(rest.headerProps) ? rest.headerProps : {}),
    ...variant,
  };
  if (rightComponent) headerProps.RightActionComponent = rightComponent;
  return { ...rest, headerProps };
}
