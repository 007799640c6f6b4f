import { runAction } from "../../actions";
import { crashLog } from "../tracking";
import { triggerEventOutsideViews } from "./outsideViews";

const mockState = {
  appState: { hydrationStatePromise: Promise.resolve() },
  events: { allEvents: [] as unknown[] },
  eventTrigger: { triggeredEvents: {} as Record<string, Date> },
};
jest.mock("../../store", () => ({ useGlobalStore: { getState: () => mockState } }));
jest.mock("../../actions", () => ({ runAction: jest.fn(async () => "done") }));
jest.mock("../../events/closedEvents", () => ({ closeEvents: jest.fn(async () => undefined) }));
jest.mock("../tracking", () => ({ crashLog: jest.fn(), trackingOutsideContext: { customEvent: jest.fn() } }));

const loggedInOnly = [
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
];

beforeEach(() => jest.clearAllMocks());

describe("triggerEventOutsideViews", () => {
  it("runs the eligible events of that app event with the given data as the caller's fields", async () => {
    mockState.events.allEvents = [
      { id: "debug", events: ["debugLog"], actions: ["a"] },
      { id: "closedOnce", once: true, events: ["debugLog"], actions: ["b"] },
      { id: "other", events: ["appOpened"], actions: ["c"] },
    ];
    mockState.eventTrigger.triggeredEvents = { closedOnce: new Date() };
    await expect(triggerEventOutsideViews("debugLog", false, { source: "dev" })).resolves.toEqual([
      undefined,
      "done",
    ]);
    expect(jest.mocked(runAction).mock.calls).toEqual([["a", { source: "dev" }]]);
  });

  it("sees only the given data, so a group on the member's state fails", async () => {
    mockState.events.allEvents = [
      { id: "member", events: ["debugLog"], triggers: loggedInOnly, actions: ["a"] },
    ];
    await expect(triggerEventOutsideViews("debugLog")).resolves.toBeUndefined();
    expect(runAction).not.toHaveBeenCalled();
  });

  it("writes a failing run to the crash log and goes no further", async () => {
    mockState.events.allEvents = [{ id: "debug", events: ["debugLog"], actions: ["a"] }];
    jest.mocked(runAction).mockRejectedValueOnce(new Error("boom"));
    await expect(triggerEventOutsideViews("debugLog")).resolves.toBeUndefined();
    expect(crashLog).toHaveBeenCalledWith(expect.stringContaining("boom"));
  });
});
