import isEqual from "lodash/isEqual";
import { buildActiveEvents } from "../app/events/activeEvents";
import { handleTriggers } from "../app/events/conditions";
import { buildEventsData } from "../app/events/eventsData";
import type { EventConfig } from "../app/events/eventTypes";
import { getTemplate } from "../app/utils/templates";
import { applyJsonLogic, groupToJsonLogic } from "./jsonLogicRules";
import { medianMs as medianOf } from "./median";
import { benchEvents, closedEventsFor, memberSources } from "./ruleFixtures";

const ROUNDS = 200;
const WARM_UP = 30;

function medianMs(round: () => unknown): number {
  return medianOf(round, ROUNDS, WARM_UP);
}

function report(name: string, ours: number, theirs: number): boolean {
  const ratio = ours / theirs;
  const verdict = ratio <= 1 ? "not slower" : "SLOWER";
  console.log(
    `${name}: ours ${ours.toFixed(3)} ms, json-logic-js ${theirs.toFixed(3)} ms per round (median of ${ROUNDS}); ratio ${ratio.toFixed(2)} (${verdict})`,
  );
  return ratio <= 1;
}

const now = Date.now();
const events = benchEvents(500);
const sources = memberSources(now);
const eventsData = buildEventsData(sources);
const jsonRules = events.map((event) => (event.triggers ?? []).map(groupToJsonLogic));

// The events' templated ids compile here, where a failure stops the run; inside the rounds the
// renderer would only log it and time the error text.
for (const event of events) if (typeof event.id === "string") getTemplate(event.id);

// Both evaluators must agree, or the comparison means nothing.
const ourPasses = events.map((event) => (event.triggers ?? []).every(handleTriggers(eventsData)));
const theirPasses = jsonRules.map((rules) => rules.every((rule) => applyJsonLogic(rule, eventsData)));
if (!isEqual(ourPasses, theirPasses)) throw new Error("The two evaluators disagree on the benchmark rules");
const passing = ourPasses.filter(Boolean).length;

// (a) 500 events with 5 conditions each.
const evaluateOurs = () => {
  const evaluate = handleTriggers(eventsData);
  let count = 0;
  for (const event of events) if ((event.triggers ?? []).every(evaluate)) count++;
  return count;
};
const evaluateTheirs = () => {
  let count = 0;
  for (const rules of jsonRules) if (rules.every((rule) => applyJsonLogic(rule, eventsData))) count++;
  return count;
};

// (b) One field changes: eventsData and activeEvents are rebuilt, then the state-driven events' triggers run.
const closed = closedEventsFor(events, now);
let previousActive: EventConfig[] = buildActiveEvents(events, closed, eventsData);
let tick = 0;
const rebuild =
  (evaluateTriggers: (active: EventConfig[], data: Record<string, unknown>) => number) => () => {
    tick++;
    const changed = buildEventsData({ ...sources, extraData: { tick } });
    const active = buildActiveEvents(events, closed, changed);
    if (!isEqual(active, previousActive)) previousActive = active;
    const stateDriven = active.filter((event) => !event.events || event.events.length === 0);
    return evaluateTriggers(stateDriven, changed);
  };
const ruleOf = new Map(events.map((event, i) => [event.triggers, jsonRules[i]]));
const rebuildOurs = rebuild((active, data) => {
  const evaluate = handleTriggers(data);
  return active.filter((event) => (event.triggers ?? []).every(evaluate)).length;
});
const rebuildTheirs = rebuild(
  (active, data) =>
    active.filter((event) => (ruleOf.get(event.triggers) ?? []).every((rule) => applyJsonLogic(rule, data)))
      .length,
);

const rebuildOnly = rebuild(() => 0);

console.log(`${events.length} events, 5 conditions each; ${passing} pass against the member's eventsData.`);
const results = [
  report("(a) evaluate all events", medianMs(evaluateOurs), medianMs(evaluateTheirs)),
  report(
    "(b) rebuild after one change, then the state-driven triggers",
    medianMs(rebuildOurs),
    medianMs(rebuildTheirs),
  ),
];
console.log(
  `(b) rebuild of eventsData and activeEvents alone: ${medianMs(rebuildOnly).toFixed(3)} ms per round`,
);
if (results.every(Boolean)) console.log("The condition evaluator is not slower than json-logic-js.");
else console.log("Warning: the condition evaluator was slower than json-logic-js in this run.");
