import type { EnrichedStore } from "./types";

export type VisitedStatus = "all" | "visited" | "not-visited";

export interface StoresFilter {
  showOnlyOpen: boolean;
  storeServices: string[];
  visitedStatus: VisitedStatus | (string & {});
  activeFiltersCount: number;
}

export const defaultStoresFilter: StoresFilter = Object.freeze({
  showOnlyOpen: false,
  storeServices: Object.freeze([]) as unknown as string[],
  visitedStatus: "all",
  activeFiltersCount: 0,
});

/** How many of the three choices differ from the default: 0 to 3. */
export function activeFiltersCount(filter: StoresFilter): number {
  return (
    Number(filter.showOnlyOpen === true) +
    Number(filter.storeServices.length > 0) +
    Number(filter.visitedStatus !== defaultStoresFilter.visitedStatus)
  );
}

/** A filter that lets every store through; its pass is skipped. */
export function isDefaultFilter(filter: StoresFilter): boolean {
  return activeFiltersCount(filter) === 0;
}

export function passesFilter(store: EnrichedStore, filter: StoresFilter): boolean {
  const hours = store.formattedOpeningHours;
  if (filter.showOnlyOpen && (hours.closed || hours.hoursUnreadable)) return false;
  for (const service of filter.storeServices) if (!store[service]) return false;
  if (filter.visitedStatus === "visited") return store.visited > 0;
  if (filter.visitedStatus === "not-visited") return store.visited === 0;
  return true;
}

/**
 * A filter restored from an older app: missing or mistyped fields take their defaults, the old
 * spelling "notVisited" reads as "not-visited", and a missing count is counted from the rest.
 */
export function normalizeStoresFilter(value: unknown): StoresFilter {
  const stored = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  const services = Array.isArray(stored.storeServices)
    ? stored.storeServices.filter((name): name is string => typeof name === "string")
    : [];
  const status = stored.visitedStatus === "notVisited" ? "not-visited" : stored.visitedStatus;
  const filter: StoresFilter = {
    showOnlyOpen: stored.showOnlyOpen === true,
    storeServices: services,
    visitedStatus: typeof status === "string" ? status : "all",
    activeFiltersCount: 0,
  };
  const count = stored.activeFiltersCount;
  filter.activeFiltersCount =
    typeof count === "number" && Number.isFinite(count) ? count : activeFiltersCount(filter);
  return filter;
}
