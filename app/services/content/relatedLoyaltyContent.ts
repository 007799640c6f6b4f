import { isPlainRecord } from "../../utils/object";
import type { ContentRecord } from "./contentTypes";

/**
 * The loyalty items related to a list of schedule ids, sections and items in their order. The
 * relation test is kept as the backend's content expects it, the id followed by the item's
 * `ContentId` included.
 */
export function relatedLoyaltyItems(loyaltyContent: unknown, ids: unknown): ContentRecord[] {
  if (!Array.isArray(ids) || ids.length === 0 || !isPlainRecord(loyaltyContent)) return [];
  const sections = Array.isArray(loyaltyContent.Sections) ? loyaltyContent.Sections : [];
  const wanted = ids.map(String);
  const found: ContentRecord[] = [];
  for (const section of sections) {
    const items = isPlainRecord(section) && Array.isArray(section.Content) ? section.Content : [];
    for (const item of items) {
      if (!isPlainRecord(item)) continue;
      const schedule = String(item.ScheduleId);
      const related =
        wanted.includes(schedule) ||
        wanted.some((id) => `${id}${String(item.ContentId)}` === schedule || id === schedule);
      if (related) found.push(item);
    }
  }
  return found;
}
