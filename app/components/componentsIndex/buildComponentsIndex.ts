import type { ComponentType } from "react";
import { hasOwn } from "../../utils/object";

/** One entry of the fixed member list: what a module offers by name, and which of those names are components. */
export interface IndexMember {
  /** Names the member in build errors. */
  label: string;
  offers: Readonly<Record<string, unknown>>;
  /** The offered names that content may use as component types. */
  components: readonly string[];
}

export interface ComponentsIndex {
  /** Every offered name to the one thing bound to it. */
  readonly things: Readonly<Record<string, unknown>>;
  /** The names bound to components; constants, hooks and contexts are not among them. */
  readonly components: Readonly<Record<string, true>>;
}

// A module's default export is no name of the table; the flag is interop bookkeeping.
const UNNAMED = new Set(["default", "__esModule"]);

/**
 * Builds the table from the members in their order. A name offered twice must be bound to the
 * same thing both times; a different thing under a taken name stops the build.
 */
export function buildComponentsIndex(members: readonly IndexMember[]): ComponentsIndex {
  const things: Record<string, unknown> = Object.create(null);
  const isComponent: Record<string, true> = Object.create(null);
  for (const { label, offers, components } of members) {
    for (const name of Object.keys(offers)) {
      if (UNNAMED.has(name)) continue;
      const thing = offers[name];
      if (name in things) {
        if (things[name] !== thing) throw new Error(`Components index: "${name}" of ${label} clashes`);
        continue;
      }
      things[name] = thing;
    }
    for (const name of components) {
      if (UNNAMED.has(name) || !hasOwn(offers, name)) {
        throw new Error(`Components index: ${label} declares "${name}" but does not offer it`);
      }
      isComponent[name] = true;
    }
  }
  return Object.freeze({ things: Object.freeze(things), components: Object.freeze(isComponent) });
}

/** The thing bound to a name, matched whole and with letter case; nothing for any other name. */
export function lookupName(index: ComponentsIndex, name: unknown): unknown {
  if (typeof name !== "string" || !hasOwn(index.things, name)) return undefined;
  return index.things[name];
}

/** The component that a content type names; names for code give nothing. */
export function lookupComponent<P extends object = Record<string, unknown>>(
  index: ComponentsIndex,
  type: unknown,
): ComponentType<P> | undefined {
  if (typeof type !== "string" || index.components[type] !== true) return undefined;
  return lookupName(index, type) as ComponentType<P>;
}
