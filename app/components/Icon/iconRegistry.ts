import { iconDocuments, iconNames, type IconName } from "../../icons";
import { hasOwn } from "../../utils/object";

/** Icon name to the text of its SVG document. */
export type IconRegistry = Readonly<Partial<Record<IconName, string>>>;

/**
 * The table in the names' order. A name listed twice is a mistake in the icon set and stops the
 * build; a name that is not an icon name, or a document that is not text, is left out.
 */
export function buildIconRegistry(documents: ReadonlyArray<readonly [string, unknown]>): IconRegistry {
  const byName = new Map<string, string>();
  for (const [name, document] of documents) {
    if (byName.has(name)) throw new Error(`Icon "${name}" has two documents`);
    if (typeof document === "string") byName.set(name, document);
  }
  const table: Partial<Record<IconName, string>> = Object.create(null);
  for (const name of iconNames) {
    const document = byName.get(name);
    if (document !== undefined) table[name] = document;
  }
  return Object.freeze(table);
}

let registry: IconRegistry | undefined;

/** The one icon table, built on first use and never changed afterwards. */
export function getIconRegistry(): IconRegistry {
  registry ??= buildIconRegistry(iconDocuments);
  return registry;
}

/** The document of an icon name, matched whole and with letter case; nothing for any other value. */
export function iconDocument(name: unknown): string | undefined {
  if (typeof name !== "string") return undefined;
  const table = getIconRegistry();
  return hasOwn(table, name) ? table[name as IconName] : undefined;
}
