import type { StoreRecord } from "./types";

type AddressParts = Pick<StoreRecord, "address" | "postalCode" | "city">;

const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The address lines: a list as it comes, a text as one line; empty lines left out. */
function addressLines(address: unknown): string[] {
  const lines = Array.isArray(address) ? address : [address];
  return lines.map(text).filter((line) => line !== "");
}

/** Parts joined by ", ", leaving out the empty ones so no comma leads or trails. */
const joinParts = (...parts: string[]) => parts.filter((part) => part !== "").join(", ");

/** "Storgatan 1,Plan 2, 111 22 Stockholm": the lines joined by commas, then postal code and city. */
export function storeAddressLine({ address, postalCode, city }: AddressParts): string {
  const place = [text(postalCode), text(city)].filter((part) => part !== "").join(" ");
  return joinParts(addressLines(address).join(","), place);
}

/** "Vasagatan 12,Plan 2, 111 20": the lines joined by commas, then the postal code. */
export function headerAddress({ address, postalCode }: Pick<AddressParts, "address" | "postalCode">): string {
  return joinParts(addressLines(address).join(","), text(postalCode));
}

/** A list key: the store's id, else its place in the list; the prefixes keep the two apart. */
export function storeRowKey(storeId: unknown, index: number): string {
  const id = typeof storeId === "number" && Number.isFinite(storeId) ? String(storeId) : text(storeId);
  return id !== "" ? `store-${id}` : `row-${index}`;
}
