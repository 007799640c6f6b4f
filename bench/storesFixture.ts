// A chain of many stores across Sweden for the store benchmarks: week tables dated this week
// (with night hours and closed days), stores without a table or a position, services and visits.
import { formatOpeningHours, type Hours, type StandardHours } from "../server/backend/openingHours";
import type { StoreRecord } from "../app/utils/stores/types";

export const SERVICES = ["uber", "foodora", "karma", "picadeli"] as const;

const CITIES = [
  { city: "Stockholm", lat: 59.33, lng: 18.07, postal: 11 },
  { city: "Göteborg", lat: 57.71, lng: 11.97, postal: 41 },
  { city: "Malmö", lat: 55.6, lng: 13.0, postal: 21 },
  { city: "Uppsala", lat: 59.86, lng: 17.64, postal: 75 },
  { city: "Linköping", lat: 58.41, lng: 15.62, postal: 58 },
  { city: "Örebro", lat: 59.27, lng: 15.21, postal: 70 },
  { city: "Umeå", lat: 63.83, lng: 20.26, postal: 90 },
  { city: "Luleå", lat: 65.58, lng: 22.15, postal: 97 },
  { city: "Kiruna", lat: 67.86, lng: 20.23, postal: 98 },
  { city: "Visby", lat: 57.64, lng: 18.29, postal: 62 },
];
const STREETS = ["Storgatan", "Kungsgatan", "Drottninggatan", "Järnvägsgatan", "Skolgatan", "Torget"];

/** Deterministic numbers in [0, 1), so every run measures the same chain. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HOURS: Hours[] = [
  ["07:00", "22:00"],
  ["06:30", "23:00"],
  ["07:00", "02:00"],
  ["00:00", "23:59"],
  ["09:00", "18:00"],
];

function standardHours(next: () => number): StandardHours[] {
  const usual = HOURS[Math.floor(next() * HOURS.length)];
  return Array.from({ length: 7 }, (_, weekday) => ({
    weekday,
    // Some stores keep Sunday closed.
    hours: weekday === 6 && next() < 0.15 ? (["00:00", "00:00"] as Hours) : usual,
  }));
}

export interface StoresFixture {
  storesdata: StoreRecord[];
  visitedStores: Record<string, number>;
}

/** `count` stores around ten Swedish cities, with their week tables for the week of `now`. */
export function generateStores(count: number, now: Date, seed = 7): StoresFixture {
  const next = random(seed);
  const storesdata: StoreRecord[] = [];
  const visitedStores: Record<string, number> = {};
  for (let i = 0; i < count; i += 1) {
    const place = CITIES[i % CITIES.length];
    const storeId = i % 2 === 0 ? 10000 + i : String(10000 + i);
    const standard = standardHours(next);
    const postal = `${place.postal}${Math.floor(next() * 10)} ${String(Math.floor(next() * 100)).padStart(2, "0")}`;
    const store: StoreRecord = {
      storeId,
      title: `Kalmora ${place.city} ${i}`,
      address: [`${STREETS[i % STREETS.length]} ${1 + (i % 90)}`, `${postal} ${place.city}`],
      city: place.city,
      postalCode: postal,
      phone: `0${place.postal}-${100000 + i}`,
      openhours: { standard, exceptions: [] },
    };
    // One in twenty without a position, one in twenty without the backend's table.
    if (next() >= 0.05) {
      store.location = { lat: place.lat + (next() - 0.5) * 0.6, lng: place.lng + (next() - 0.5) * 0.9 };
    }
    if (next() >= 0.05) store.formattedOpeningHours = formatOpeningHours(standard, [], now);
    for (const service of SERVICES) store[service] = next() < 0.4;
    if (next() < 0.3) visitedStores[String(storeId)] = 1 + Math.floor(next() * 12);
    storesdata.push(store);
  }
  return { storesdata, visitedStores };
}
