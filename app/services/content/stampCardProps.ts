import { isPlainRecord, ownEntry } from "../../utils/object";
import type { ContentRecord } from "./contentTypes";

export interface StampCardProps {
  scheduleId: unknown;
  title: string | undefined;
  stamps: unknown;
  stampsRequired: unknown;
  icon: unknown;
  showProgress: unknown;
  relatedCoupons: unknown;
  level: unknown;
  style: { backgroundColor: unknown };
  key: unknown;
  backgroundImageUrl: unknown;
}

const recordOr = (value: unknown): ContentRecord => (isPlainRecord(value) ? value : {});

/**
 * The stamp card's props from a loyalty item. The tier is matched by value and type: a text
 * `ScheduleId` finds no tier whose `id` is a number, by intent.
 */
export function backendPropsToStampCardProps(item: ContentRecord, remoteConfig: unknown): StampCardProps {
  const config = recordOr(remoteConfig);
  const stampcards = recordOr(config.stampcards);
  const scheduleId = item.ScheduleId;
  // Keys are texts: a number ScheduleId finds its entry by its digits.
  const entry = recordOr(
    ownEntry(stampcards, typeof scheduleId === "number" ? String(scheduleId) : scheduleId),
  );
  const fallback = recordOr(stampcards.default);
  const tiers = recordOr(config.tiers).tiers;
  const tier = recordOr(
    Array.isArray(tiers) ? tiers.find((t) => isPlainRecord(t) && t.id === scheduleId) : undefined,
  );
  const levels = Array.isArray(tier.levels) ? tier.levels : [];
  return {
    scheduleId,
    title: typeof item.Description === "string" ? item.Description.trim() : undefined,
    stamps: item.AvailableStamps,
    stampsRequired: item.StampsRequired,
    icon: entry.icon ?? fallback.icon ?? "heartUnfilled",
    showProgress: tier.showProgress,
    relatedCoupons: entry.relatedCoupons,
    level: levels.find((level) => isPlainRecord(level) && level.requiredStamps === item.StampsRequired),
    style: { backgroundColor: item.BackgroundColour },
    key: item.ContentId,
    backgroundImageUrl: entry.backgroundImageUrl,
  };
}
