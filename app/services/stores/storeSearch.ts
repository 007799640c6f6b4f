import { removeSpaces } from "../auth/removeSpaces";
import type { StoreRecord } from "../../utils/stores/types";

export interface SearchCopy<T> {
  store: T;
  title: string;
  street: string;
  city: string;
  postalCode?: string;
}

const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

/** Lower-case copies made once per list, so a keystroke only compares. */
export function searchCopies<T extends StoreRecord>(stores: readonly T[]): SearchCopy<T>[] {
  return stores.map((store) => ({
    store,
    title: lower(store.title),
    street: lower(Array.isArray(store.address) ? store.address[0] : undefined),
    city: lower(store.city),
    postalCode: removeSpaces(store.postalCode),
  }));
}

/** The stores whose service, name, street, city or postal code matches, in list order. */
export function matchStores<T extends StoreRecord>(
  copies: readonly SearchCopy<T>[],
  query: string,
  serviceNames: readonly string[],
): T[] {
  if (query === "") return copies.map((copy) => copy.store);
  const q = query.toLowerCase();
  const postal = removeSpaces(query) ?? "";
  const services = serviceNames.filter((name) => name.toLowerCase().includes(q));
  return copies
    .filter(
      (copy) =>
        services.some((name) => Boolean(copy.store[name])) ||
        copy.title.includes(q) ||
        copy.street.includes(q) ||
        copy.city.includes(q) ||
        (copy.postalCode !== undefined && copy.postalCode.startsWith(postal)),
    )
    .map((copy) => copy.store);
}
