// Gives a document's ids, and every reference to them, a suffix, so two drawings on one page never
// resolve each other's clips, masks, patterns or filters.

const idAttribute = /\bid="([^"]+)"/g;

export function withDrawingIds(xml: string, suffix: string): string {
  const tag = suffix.replace(/[^A-Za-z0-9_-]/g, "");
  const ids = new Set([...xml.matchAll(idAttribute)].map(([, id]) => id));
  if (ids.size === 0 || tag === "") return xml;
  const local = (id: string) => (ids.has(id) ? `${id}-${tag}` : id);
  return xml
    .replace(idAttribute, (_, id: string) => `id="${local(id)}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${local(id)})`)
    .replace(/\bhref="#([^"]+)"/g, (_, id: string) => `href="#${local(id)}"`);
}
