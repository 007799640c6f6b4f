import { decode, encode } from "base-64";

// Binary strings in slices: one call per byte would be slow, one call for all would overflow the stack.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return encode(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = decode(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** "data:", the content type, ";base64," and the Base64 text of the bytes. */
export function toDataAddress(contentType: string, bytes: Uint8Array): string {
  return `data:${contentType};base64,${bytesToBase64(bytes)}`;
}

export interface DataAddressParts {
  contentType: string;
  base64: string;
}

/** The parts of a Base64 data address; null for any other text. */
export function parseDataAddress(address: string): DataAddressParts | null {
  const match = /^data:([^;,]*);base64,([A-Za-z0-9+/=]*)$/.exec(address);
  return match ? { contentType: match[1], base64: match[2] } : null;
}

/** A response body as a data address of its own content type, or of `fallbackType` without one. */
export async function responseToDataAddress(response: Response, fallbackType: string): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const declared = response.headers.get("content-type")?.split(";")[0].trim();
  return toDataAddress(declared || fallbackType, bytes);
}
