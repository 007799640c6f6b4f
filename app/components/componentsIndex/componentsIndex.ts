import type { ComponentType } from "react";
import {
  buildComponentsIndex,
  lookupComponent,
  lookupName,
  type ComponentsIndex,
  type IndexMember,
} from "./buildComponentsIndex";
import type { ComponentLookup } from "../content/componentLookup";
import { indexMembers } from "./members";

let index: ComponentsIndex | undefined;

/** The one table of names, built on first use (which sets up every member) and never changed. */
export function getComponentsIndex(): ComponentsIndex {
  index ??= buildComponentsIndex(indexMembers());
  return index;
}

/** What code reaches by name: a component, a constant or an accessor; nothing for an unknown name. */
export function getIndexed(name: string): unknown {
  return lookupName(getComponentsIndex(), name);
}

/** The component a content type names, or nothing; the caller decides what follows. */
export function getContentComponent<P extends object = Record<string, unknown>>(
  type: unknown,
): ComponentType<P> | undefined {
  return lookupComponent<P>(getComponentsIndex(), type);
}

/**
 * A content lookup over the components and the members the caller adds (views of other rooms),
 * with its table built on the first lookup.
 */
export function createContentLookup(added: () => readonly IndexMember[]): ComponentLookup {
  let table: ComponentsIndex | undefined;
  return (name) => {
    table ??= buildComponentsIndex([...indexMembers(), ...added()]);
    return lookupComponent(table, name);
  };
}
