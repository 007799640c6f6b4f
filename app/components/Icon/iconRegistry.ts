import { iconDocuments, iconLoaders, iconNames, type IconName } from "../../icons";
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

/**
 * The document of an icon name known now (native: all but the filed brand logos until they load;
 * web: those loaded so far), matched whole and with letter case; nothing for any other value.
 */
export function iconDocument(name: unknown): string | undefined {
  if (typeof name !== "string") return undefined;
  const table = getIconRegistry();
  return hasOwn(table, name) ? table[name as IconName] : loaded.get(name);
}

type IconLoader = () => Promise<string>;

// A loader per document the bundle does not carry (the web: all; native: the filed brand logos);
// each document loads once, on first use.
const loaderByName = new Map<string, IconLoader>(
  iconLoaders.filter(([name]) => (iconNames as readonly string[]).includes(name)),
);
const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string | undefined>>();

/** True when the name's document is known now or can be loaded. */
export function isIconName(name: unknown): boolean {
  return iconDocument(name) !== undefined || (typeof name === "string" && loaderByName.has(name));
}

/** The document of an icon name, loading it when it is not known yet; nothing for other values. */
export function loadIconDocument(name: unknown): Promise<string | undefined> {
  const known = iconDocument(name);
  if (known !== undefined || typeof name !== "string") return Promise.resolve(known);
  const load = loaderByName.get(name);
  if (!load) return Promise.resolve(undefined);
  let pending = loading.get(name);
  if (!pending) {
    pending = load().then(
      (document) => {
        if (typeof document === "string") loaded.set(name, document);
        return loaded.get(name);
      },
      () => {
        // A failed load may be tried again by the next view that asks.
        loading.delete(name);
        console.warn("Icon document did not load");
        return undefined;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}
