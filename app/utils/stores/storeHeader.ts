// What the store header says, without views.
import type { EnrichedStore } from "./types";

export interface OpenBadge {
  closed: boolean;
  tx: string;
  /** Said after the text, with a blank: the closing time. */
  suffix?: string;
}

/** Closed, open all day, or open until today's closing time; nothing when that time is unknown. */
export function openBadge(status: EnrichedStore["formattedOpeningHours"] | undefined): OpenBadge | undefined {
  if (status?.closed) return { closed: true, tx: "app.stores_detail_closed" };
  if (status?.openAllDay) return { closed: false, tx: "app.stores_detail_open_twentyfourseven" };
  const closing = status?.hours?.[1];
  if (typeof closing === "string" && closing !== "") {
    return { closed: false, tx: "app.stores_open_until", suffix: closing };
  }
  return undefined;
}

export interface StoreService {
  name: string;
  icon?: string;
  imageUrl?: string;
  link?: string;
}

/** The configured services the store offers, in the configured order. */
export function storeServicesOf(
  store: Record<string, unknown> | undefined,
  services: unknown,
): StoreService[] {
  if (!store || !Array.isArray(services)) return [];
  return services.filter(
    (service): service is StoreService =>
      typeof (service as StoreService | null)?.name === "string" &&
      Boolean(store[(service as StoreService).name]),
  );
}

/** The map application's navigation address for a store, named by its title. */
export function directionsAddress(title: string | undefined): string {
  return `geo://app/navigation?q=${encodeURIComponent(title ?? "")}&mode=w&`;
}
