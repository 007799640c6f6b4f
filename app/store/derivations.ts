import { analyticsSubscription } from "./analyticsSubscription";
import { appThemeSubscription } from "./appThemeSubscription";
import { contentEventsSubscription, eventsSubscription } from "./eventsSlice";
import { eventTriggerSubscription } from "./eventTriggerSubscription";
import { messagesSubscription } from "./messagesSubscription";
import { onboardingSubscription } from "./onboardingSubscription";
import { rewardsSubscription } from "./rewardsSubscription";
import { seenContentSubscription } from "./seenContentSubscription";
import { storesSubscription } from "./storesSubscription";
import { userMembershipSubscription } from "./userMembershipSubscription";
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
  { name: "seenContentSubscription", attach: seenContentSubscription },
  { name: "onboardingSubscription", attach: onboardingSubscription },
  { name: "appThemeSubscription", attach: appThemeSubscription },
  { name: "userMembershipSubscription", attach: userMembershipSubscription },
  { name: "rewardsSubscription", attach: rewardsSubscription },
  { name: "messagesSubscription", attach: messagesSubscription },
  { name: "storesSubscription", attach: storesSubscription },
  // Follows the query cache, not the store: attached by the cache's owner with its client.
  { name: "consentsSubscription", attach: null },
  { name: "analyticsSubscription", attach: analyticsSubscription },
];
