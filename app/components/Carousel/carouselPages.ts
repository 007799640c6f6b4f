/** Items per page as given, or 1 for anything that is not a positive number. */
export function perPage(itemsPerInterval: unknown): number {
  return typeof itemsPerInterval === "number" && itemsPerInterval > 0 ? itemsPerInterval : 1;
}

export function pageCount(items: number, itemsPerInterval: number): number {
  return Math.ceil(items / itemsPerInterval);
}

/** The page that shows the item at `position`. */
export function pageOf(position: number, itemsPerInterval: number): number {
  return Math.ceil(position / itemsPerInterval);
}

/** The first item of the next page, or nothing on the last page. */
export function nextPageItem(held: number, items: number, itemsPerInterval: number): number | undefined {
  return held + 1 < pageCount(items, itemsPerInterval) ? (held + 1) * itemsPerInterval : undefined;
}

/** The first item of the previous page, or nothing on the first page. */
export function prevPageItem(held: number, itemsPerInterval: number): number | undefined {
  return held > 0 ? (held - 1) * itemsPerInterval : undefined;
}
