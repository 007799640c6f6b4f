import { Image } from "react-native";
import type { Size } from "./fitImageSize";

const MAX_ADDRESSES = 500;
const sizes = new Map<string, Promise<Size>>();

/**
 * The natural size of the image at an address, asked once per address: a pending or successful
 * answer is shared, a failed one is forgotten so the next view asks again.
 */
export function naturalImageSize(uri: string): Promise<Size> {
  const known = sizes.get(uri);
  if (known) return known;
  const asked = new Promise<Size>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve([width, height]), reject);
  });
  asked.catch(() => sizes.delete(uri));
  if (sizes.size >= MAX_ADDRESSES) sizes.delete(sizes.keys().next().value as string);
  sizes.set(uri, asked);
  return asked;
}

/** For tests: forget every answer. */
export function clearImageSizes(): void {
  sizes.clear();
}
