/** A document path: collection/id pairs, nested collections allowed. */
export interface DocPath {
  segments: string[];
  text: string;
}

const SEGMENT = /^[\w.@:+-]{1,128}$/;
const MAX_SEGMENTS = 10;

/** Segments of a slash-separated path, or null when any segment is empty or odd. */
function segmentsOf(text: string): string[] | null {
  const segments = text.split("/");
  if (segments.length === 0 || segments.length > MAX_SEGMENTS) return null;
  // "." and ".." are refused so a path can never climb out of where it points.
  if (!segments.every((s) => SEGMENT.test(s) && s !== "." && s !== "..")) return null;
  return segments;
}

export function parseDocPath(text: string): DocPath | null {
  const segments = segmentsOf(text);
  return segments && segments.length % 2 === 0 ? { segments, text: segments.join("/") } : null;
}

export function parseCollectionPath(text: string): DocPath | null {
  const segments = segmentsOf(text);
  return segments && segments.length % 2 === 1 ? { segments, text: segments.join("/") } : null;
}

export const parentCollection = (doc: DocPath): string => doc.segments.slice(0, -1).join("/");
