import type { StoreLocation } from "./types";

export interface DistanceBreakpoint {
  unit: string;
  valueInMeters: number;
  breakpointInMeters: number;
}

export interface StoreDistance {
  formatted: string;
  raw: number;
}

export interface LatLng {
  lat?: number;
  lng?: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const numberFormats = new Map<string, Intl.NumberFormat>();
function numberFormat(locale: string): Intl.NumberFormat {
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
    numberFormats.set(locale, format);
  }
  return format;
}

/** Great-circle distance by the haversine formula, written with the first breakpoint above it. */
export function getStoreDistance(
  from: LatLng | undefined,
  to: Partial<StoreLocation> | undefined,
  breakpoints: readonly DistanceBreakpoint[] | undefined,
  locale: string,
): StoreDistance | undefined {
  const coordinates = [from?.lat, from?.lng, to?.lat, to?.lng];
  if (!coordinates.every((value) => typeof value === "number" && Number.isFinite(value))) return undefined;
  const [lat1, lng1, lat2, lng2] = (coordinates as number[]).map(toRadians);
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng2 - lng1) / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const raw = Math.round(EARTH_RADIUS_KM * c * 1000);
  const breakpoint = Array.isArray(breakpoints)
    ? breakpoints.find((entry) => entry.breakpointInMeters > raw)
    : undefined;
  if (!breakpoint) return { formatted: "", raw };
  return {
    formatted: `${numberFormat(locale).format(raw / breakpoint.valueInMeters)} ${breakpoint.unit}`,
    raw,
  };
}

/** A list row: the store and its distance from the member, when both positions are known. */
export interface DistanceRow<T> {
  store: T;
  distanceFormatted?: string;
  distanceRaw?: number;
}

/**
 * Rows with a distance nearest first, then the rows without one in their given order, so a
 * store without a position never lands between near and far ones.
 */
export function sortByDistance<T extends { location?: Partial<StoreLocation> }>(
  stores: readonly T[],
  position: LatLng | undefined,
  breakpoints: readonly DistanceBreakpoint[] | undefined,
  locale: string,
): DistanceRow<T>[] {
  const measured: Required<DistanceRow<T>>[] = [];
  const unmeasured: DistanceRow<T>[] = [];
  for (const store of stores) {
    const distance = getStoreDistance(position, store.location, breakpoints, locale);
    if (distance) measured.push({ store, distanceFormatted: distance.formatted, distanceRaw: distance.raw });
    else unmeasured.push({ store, distanceFormatted: undefined, distanceRaw: undefined });
  }
  measured.sort((a, b) => a.distanceRaw - b.distanceRaw);
  return [...measured, ...unmeasured];
}
