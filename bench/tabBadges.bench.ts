// A five-tab bar's badge tests over 1000 store updates: every update changes eventsData, and as
// many again change another field. Each tab's selector runs on every change, as a view's store
// subscription calls it; the memoised test evaluates the trigger group only for a new eventsData.
import { createStore } from "zustand/vanilla";
import { makeBadgeTest } from "../app/components/TabBar/badgeTrigger";
import { handleTriggers } from "../app/events/conditions";
import type { TriggerGroup } from "../app/events/conditionTypes";
import { buildEventsData } from "../app/events/eventsData";
import { medianMs } from "./median";
import { memberSources } from "./ruleFixtures";

const ROUNDS = 50;
const WARM_UP = 5;
const UPDATES = 1000;

const triggers: TriggerGroup[] = [
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["newContent", "coupons"] }] },
  {
    type: "some",
    conditions: [
      { fn: "pathIsTruthy", path: ["customerData", "email"] },
      { fn: "pathIsFalsy", path: ["tick"] },
    ],
  },
  { type: "every", conditions: [{ fn: "pathIsNotEmpty", path: ["deviceData"] }] },
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["appVersion"] }] },
];

const base = buildEventsData(memberSources(Date.now()));

function round(selectors: ((eventsData: unknown) => boolean)[]) {
  const store = createStore(() => ({ eventsData: base as unknown, other: 0 }));
  let shown = 0;
  store.subscribe((state) => {
    for (const select of selectors) if (select(state.eventsData)) shown++;
  });
  for (let i = 0; i < UPDATES; i++) {
    store.setState({ eventsData: { ...base, tick: i } });
    store.setState({ other: i });
  }
  return shown;
}

const memoised = () => round(triggers.map((trigger) => makeBadgeTest(trigger)));
const everyCall = () => round(triggers.map((trigger) => (data: unknown) => handleTriggers(data)(trigger)));

if (memoised() !== everyCall()) throw new Error("The two badge tests disagree");
const ours = medianMs(memoised, ROUNDS, WARM_UP);
const plain = medianMs(everyCall, ROUNDS, WARM_UP);
console.log(
  `tab badges, 5 tabs, ${UPDATES} eventsData updates (+${UPDATES} other): memoised ${ours.toFixed(3)} ms, ` +
    `evaluated on every store change ${plain.toFixed(3)} ms per round (median of ${ROUNDS}); ratio ${(ours / plain).toFixed(2)}`,
);
