import type { Derivation, GlobalStoreApi } from "./storeTypes";

export interface DerivationSlot {
  name: string;
  /** Null when another owner attaches it (the query cache's); the slot keeps its place in the order. */
  attach: Derivation | null;
}

export function attachDerivations(store: GlobalStoreApi, slots: readonly DerivationSlot[]): void {
  for (const slot of slots) {
    if (!slot.attach) continue;
    try {
      slot.attach(store);
    } catch (error) {
      // One broken derivation must not take the store, and so the app, down with it.
      console.error(`Could not attach ${slot.name}`, error);
    }
  }
}
