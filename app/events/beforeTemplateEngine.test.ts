/*
 * Follows texts that need the full template engine through two phases, before its source has
 * loaded and after. In the first phase an event with such an id is left out of the active events,
 * and a triggered event waits in the queue. After the load a started action finishes, the event
 * appears with its rendered id and the queue is replayed. The order of the steps matters, because
 * the first phase cannot be repeated once the engine is in.
 */
import { runAction } from "../actions/runAction";
import { loadTemplateEngine } from "../utils/templates";
import { buildActiveEvents } from "./activeEvents";
import type { QueuedCall } from "./appEventCalls";
import { createTriggerEvents, replayQueue } from "./createTriggerEvents";
import type { EventConfig } from "./eventTypes";

// The web's engine source: nothing compiles until the engine file has loaded.
jest.mock("../utils/templates/engineSource", () => ({
  engineNow: () => null,
  engineLater: () =>
    Promise.resolve(
      jest
        .requireActual<typeof import("../utils/templates/handlebarsEngine")>("../utils/templates/handlebarsEngine")
        .createTemplateEngine(),
    ),
}));
/**
 * Filled later by mutation, since the mocked getState returns this same object. Jest lets a
 * hoisted mock factory use an outer variable when its name begins with mock.
 */
const mockState: Record<string, unknown> = {};
jest.mock("../store", () => ({ useGlobalStore: { getState: () => mockState } }));
jest.mock("../services/tracking", () => ({ trackingOutsideContext: { customEvent: jest.fn() } }));
jest.mock("../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

// Forms the start's small reader leaves to the engine.
const ELSE_ID = "welcome-{{#if member.name}}{{member.name}}{{else}}guest{{/if}}";
const data = { member: { name: "Åsa" }, userState: { isFullyLoggedIn: true } };

// One test: the engine, once in, is in for the whole file.
it("before the template engine is in, nothing acts on a text it must render; once in, all of it runs as written", async () => {
  const waitingId: EventConfig = { id: ELSE_ID, events: ["appOpened"], actions: ["a"] };
  const readable: EventConfig = { id: "welcome-{{member.name}}", events: ["appOpened"], actions: ["b"] };
  expect(buildActiveEvents([waitingId, readable], {}, data).map((event) => event.id)).toEqual(["welcome-Åsa"]);

  const ran: unknown[] = [];
  const queue: QueuedCall[] = [];
  const waitingAction: EventConfig = {
    id: "mark",
    events: ["appOpened"],
    actions: [{ type: "addSeenContent", identifier: ELSE_ID }],
  };
  const trigger = createTriggerEvents({
    // The gate is open, so the queued call below is due to the unrendered text alone.
    isGateClosed: () => false,
    queue,
    getActiveEvents: () => [waitingAction],
    getEventsData: () => data,
    runAction: async (action) => void ran.push(action),
    closeEvents: async () => undefined,
    tracking: { customEvent: async () => undefined },
    guard: { beforeRunEvents: (events) => events, afterRunEvents: () => undefined },
  });
  expect(trigger("appOpened")).toBeUndefined();
  expect(ran).toEqual([]);
  expect(queue).toHaveLength(1);

  const seen: string[] = [];
  // An action renders over its context, the store's fields among them.
  Object.assign(mockState, data, { addSeenContent: async (key: string) => void seen.push(key) });
  // Started before the load and awaited after it, so the call spans the moment when the engine
  // arrives.
  const marking = runAction({ type: "addSeenContent", identifier: ELSE_ID });

  await loadTemplateEngine();
  await marking;
  expect(seen).toEqual(["welcome-Åsa"]);
  expect(buildActiveEvents([waitingId], {}, data).map((event) => event.id)).toEqual(["welcome-Åsa"]);
  await Promise.all(replayQueue(queue, data, trigger));
  // The stub records the action as passed in, so the identifier is still the raw template here.
  expect(ran).toEqual([{ type: "addSeenContent", identifier: ELSE_ID }]);
});
