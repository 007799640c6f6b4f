import { isPlainRecord } from "../../utils/object";
import { isDeepLink } from "../content/deepLink";
import type { ContentRecord } from "../content/contentTypes";

export interface PromotionParams {
  ScheduleId?: unknown;
  ContentId?: unknown;
}

// Ids compare as text; an absent parameter matches nothing.
const same = (value: unknown, param: unknown) =>
  param !== undefined &&
  param !== null &&
  value !== undefined &&
  value !== null &&
  String(value) === String(param);

/**
 * The promotion the sheet shows: per section, first a direct match (schedule to schedule or
 * content to content), then a crossed one; the first section that yields an item decides.
 */
export function findPromotion(loyalty: unknown, params: PromotionParams): ContentRecord | undefined {
  const sections = isPlainRecord(loyalty) && Array.isArray(loyalty.Sections) ? loyalty.Sections : [];
  for (const section of sections) {
    const items = (isPlainRecord(section) && Array.isArray(section.Content) ? section.Content : []).filter(
      isPlainRecord,
    );
    const found =
      items.find(
        (item) => same(item.ScheduleId, params.ScheduleId) || same(item.ContentId, params.ContentId),
      ) ??
      items.find(
        (item) => same(item.ScheduleId, params.ContentId) || same(item.ContentId, params.ScheduleId),
      );
    if (found) return found;
  }
  return undefined;
}

/** The address after the first marker, up to any repeat of it. */
function after(url: string, marker: string): string | undefined {
  const start = url.indexOf(marker);
  if (start === -1) return undefined;
  return url.slice(start + marker.length).split(marker)[0];
}

/** The inner address of a read-more link: after "?url=", else after "&url="; used as it stands. */
export function innerAddress(contentUrl: string): string {
  return after(contentUrl, "?url=") ?? after(contentUrl, "&url=") ?? "";
}

export type ReadMoreTarget = { kind: "webView"; url: string } | { kind: "open"; url: string };

/** The app's own link carrying an inner address opens the in-app web view; anything else the system. */
export function readMoreTarget(contentUrl: string): ReadMoreTarget {
  const inner = innerAddress(contentUrl);
  return isDeepLink(contentUrl) && inner !== ""
    ? { kind: "webView", url: inner }
    : { kind: "open", url: contentUrl };
}
