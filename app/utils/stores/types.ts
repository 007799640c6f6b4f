/** One row of an opening-hours table. */
export interface OpeningDay {
  /** "yyyy-MM-dd" on the backend's week rows. */
  date?: string;
  hours?: [string, string] | string[];
  openFrom?: string;
  closedAfter?: string;
  /** Hours running on from the night before: open before this time whatever else holds. */
  openUntil?: string;
  openAllDay?: boolean;
  closedAllDay?: boolean;
  listString?: string;
}

export interface OpeningHoursTable {
  week?: OpeningDay[];
  exceptions?: OpeningDay[];
}

export interface StoreOpenHours {
  /** `weekday` 0 = Monday … 6 = Sunday. */
  standard?: { weekday: number; hours: string[] }[];
  /** `date` is "yyMMdd". */
  exceptions?: { date: string; day?: string; hours: string[] }[];
}

export interface StoreLocation {
  lat: number;
  lng: number;
}

/** A store of the backend's static content; service flags are fields named by the service. */
export interface StoreRecord {
  storeId: string | number;
  title?: string;
  address?: string[];
  city?: string;
  postalCode?: string;
  phone?: string;
  location?: StoreLocation;
  openhours?: StoreOpenHours;
  formattedOpeningHours?: OpeningHoursTable;
  [service: string]: unknown;
}

export interface OpenStatus {
  closed: boolean;
  openAllDay: boolean;
  today?: OpeningDay;
  hours?: OpeningDay["hours"];
  /** Today's row gives a time that cannot be read. */
  hoursUnreadable?: boolean;
}

/** A store as the list holds it: visit count and today's open status joined in. */
export interface EnrichedStore extends StoreRecord {
  visited: number;
  formattedOpeningHours: OpeningHoursTable & OpenStatus;
}
