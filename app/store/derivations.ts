import { analyticsSubscription } from "./analyticsSubscription";
import { appThemeSubscription } from "./appThemeSubscription";
import { consentsSubscription } from "./consentsSubscription";
import { contentEventsSubscription, eventsSubscription } from "./eventsSlice";
import { eventTriggerSubscription } from "./eventTriggerSubscription";
import type { DerivationSlot } from "./attachDerivations";

export type { DerivationSlot } from "./attachDerivations";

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
  { name: "appThemeSubscription", attach: appThemeSubscription },
  { name: "userMembershipSubscription", attach: null },
  { name: "rewardsSubscription", attach: null },
  { name: "messagesSubscription", attach: null },
  { name: "storesSubscription", attach: null },
  { name: "consentsSubscription", attach: consentsSubscription },
  { name: "analyticsSubscription", attach: analyticsSubscription },
];
