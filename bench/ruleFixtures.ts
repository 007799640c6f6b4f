import type { Condition, TriggerGroup } from "../app/events/conditionTypes";
import type { EventConfig } from "../app/events/eventTypes";
import { buildEventsData, type EventsData, type EventsDataSources } from "../app/events/eventsData";

const HOUR_MS = 3_600_000;

/** A logged-in member with cards, receipts, stamps, consents and a remote configuration. */
export function memberSources(now: number): EventsDataSources {
  const customer = {
    userId: "c-1042",
    email: "anna@example.se",
    points: 340,
    registrationDate: new Date(now - 400 * 24 * HOUR_MS).toISOString(),
  };
  return {
    appVersion: "4.12.0",
    dynamicData: {
      customer,
      loyaltyUser: { encryptedUid: "x9f2", ReferralCode: "ANNA42", loyaltyState: { level: "gold" } },
      loyaltyContent: {
        Sections: Array.from({ length: 12 }, (_, i) => ({ Name: `Section ${i}`, Items: [i, i + 1] })),
      },
      cardtoken: [{ id: "card-1", brand: "visa" }],
      receipts: Array.from({ length: 30 }, (_, i) => ({ id: `r-${i}`, total: 20 + i })),
    },
    isFullyLoggedIn: true,
    isFullyLoggedOut: false,
    accountData: { uid: "uid-1042", email: "anna@example.se", phoneNumber: null },
    remoteConfig: {
      loyaltyVersion: 2,
      loginRegister: { enabledAuthMethods: [{ type: "email" }, { type: "google" }, { type: "phoneNumber" }] },
      api: { customerUrl: "https://api.example.se/customers" },
      features: Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`feature${i}`, i % 3 === 0])),
    },
    permissions: {
      notificationPermission: "granted",
      foregroundLocationPermissions: { granted: false, canAskAgain: true },
    },
    deviceData: {
      lastDeclinedStamp: {
        id: "d-77",
        reason: "Below threshold",
        timestamp: { _seconds: Math.floor((now - 5 * HOUR_MS) / 1000), _nanoseconds: 0 },
      },
      lastApprovedStamp: {
        id: "a-12",
        timestamp: { _seconds: Math.floor((now - 2 * HOUR_MS) / 1000), _nanoseconds: 0 },
      },
      messages: Array.from({ length: 10 }, (_, i) => ({ id: `m-${i}` })),
    },
    deviceStorage: {
      groups: { QA: true, beta: false },
      consent: { locationOffers: true },
      tags: ["coffee", "fuel", "carwash"],
    },
    prompts: [],
    seenContent: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`rewardModal-${i}`, true])),
    seenContentIsLoading: false,
    staticData: { contentAppStatic: { events: [] }, loyalty: {} },
    rewards: Array.from({ length: 6 }, (_, i) => ({ id: `reward-${i}` })),
    userMembership: { optedInToLoyalty: true, level: "gold", rewardTokens: [{ timestampId: 7 }] },
    extraData: {},
    globalData: { messages: { data: [], loading: false } },
    newContent: { messages: [] },
    newInSections: {},
    consents: { "c-1042": { locationOffers: true } },
    challenges: [],
  };
}

export function memberEventsData(now: number): EventsData {
  return buildEventsData(memberSources(now));
}

/** Five conditions per event, varied so that groups pass, fail early and fail late. */
function conditionsFor(i: number): Condition[] {
  const loggedIn: Condition = {
    fn: "pathIsTruthy",
    path: ["userState", i % 7 === 0 ? "isFullyLoggedOut" : "isFullyLoggedIn"],
  };
  const reason: Condition = {
    fn: "pathEquals",
    path: ["deviceData", "lastDeclinedStamp", "reason"],
    value: i % 5 === 0 ? "Maximum amount of stamps per day limit reached" : "Below threshold",
  };
  const points: Condition = { fn: "pathGT", path: ["customerData", "points"], value: (i * 3) % 400 };
  const group: Condition = {
    fn: "pathIncludes",
    path: ["deviceStorage", "tags"],
    value: i % 4 === 0 ? "bakery" : "fuel",
  };
  const phoneLogin: Condition = {
    fn: "find",
    path: ["remoteConfigData", "loginRegister", "enabledAuthMethods"],
    value: { fn: "pathEquals", path: ["value", "type"], value: "phoneNumber" },
  };
  const recent: Condition = {
    fn: "datePathNewerThan",
    path: ["deviceData", "lastDeclinedStamp", "timestamp"],
    value: { hours: i % 2 === 0 ? 24 : 3 },
  };
  const pick = [
    [loggedIn, reason, recent, points, group],
    [loggedIn, phoneLogin, points, group, recent],
    [loggedIn, group, reason, phoneLogin, points],
  ];
  return pick[i % 3];
}

/** 500 events as a remote configuration would give them, some with templated ids. */
export function benchEvents(count = 500): EventConfig[] {
  return Array.from({ length: count }, (_, i) => {
    const triggers: TriggerGroup[] = [{ type: "every", conditions: conditionsFor(i) }];
    return {
      id: i % 10 === 0 ? `toast-${i}-{{deviceData.lastDeclinedStamp.id}}` : `event-${i}`,
      ...(i % 4 === 0 ? { once: true } : {}),
      ...(i % 4 === 1 ? { interval: { days: 1 } } : {}),
      ...(i % 3 === 0 ? { events: ["appOpened"] } : {}),
      triggers,
      actions: [{ type: "toast", props: { tx: `app.toast_${i}` } }],
    };
  });
}

/** Some events ran recently: a closed-events map as the store holds it. */
export function closedEventsFor(events: readonly EventConfig[], now: number): Record<string, Date> {
  const closed: Record<string, Date> = {};
  events.forEach((event, i) => {
    if (i % 6 === 0) closed[String(event.id)] = new Date(now - (i % 48) * HOUR_MS);
  });
  return closed;
}
