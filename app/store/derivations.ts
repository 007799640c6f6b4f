import { analyticsSubscription } from "./analyticsSubscription";
import { consentsSubscription } from "./consentsSubscription";
import { contentEventsSubscription, eventsSubscription } from "./eventsSlice";
import { eventTriggerSubscription } from "./eventTriggerSubscription";
import type { Derivation } from "./storeTypes";

export interface DerivationSlot {
  name: string;
  /** Null while the derivation is not built yet; the slot keeps its place in the order. */
  attach: Derivation | null;
}

/**
 * The store's derivations in the order they are attached, which is also the order they are
 * notified in. Add a derivation by filling its slot; never reorder.
 */
export const derivationOrder: readonly DerivationSlot[] = [
  { name: "eventsSubscription", attach: eventsSubscription },
  { name: "contentEventsSubscription", attach: contentEventsSubscription },
  { name: "eventTriggerSubscription", attach: eventTriggerSubscription },
  { name: "seenContentSubscription", attach: null },
  { name: "onboardingSubscription", attach: null },
  { name: "appThemeSubscription", attach: null },
  { name: "userMembershipSubscription", attach: null },
  { name: "rewardsSubscription", attach: null },
  { name: "messagesSubscription", attach: null },
  { name: "storesSubscription", attach: null },
  { name: "consentsSubscription", attach: consentsSubscription },
  { name: "analyticsSubscription", attach: analyticsSubscription },
];

export function attachDerivations(store: Parameters<Derivation>[0], slots: readonly DerivationSlot[]): void {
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
