import { createContentLookup } from "../components/componentsIndex";
import type { ComponentLookup } from "../components/content/componentLookup";
import { LATER_CONTENT_NAMES } from "./laterContentNames";
import { laterContentViews } from "./laterModule";

const firstLookup = createContentLookup(() => []);
const later = new Set(LATER_CONTENT_NAMES);

/**
 * What content may name: the components Home may draw, at once; the sheets, forms, stores, map
 * and screen views as views that draw once the later module has loaded.
 */
export const lookupContentComponent: ComponentLookup = (name) =>
  firstLookup(name) ?? (later.has(name) ? laterContentViews.view(name) : undefined);
