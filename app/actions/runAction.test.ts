import { waitFor } from "@testing-library/react-native";
import type { Action, ActionContext, ActionHandler } from "./actionTypes";
import { registerCommonActions } from "./commonActionsRegistry";
import { handleActionsList } from "./handleActionsList";
import { runAction } from "./runAction";

const mockState: Record<string, unknown> = {};
jest.mock("../store", () => ({ useGlobalStore: { getState: () => mockState } }));
jest.mock("../services/tracking", () => ({ trackingOutsideContext: { customEvent: jest.fn() } }));
jest.mock("../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

// A table with a few observable handlers beside the real ones.
const mockLog: string[] = [];
jest.mock("./handleActionsList", () => {
  const actual = jest.requireActual("./handleActionsList");
  const wait = (ms: unknown) => new Promise((resolve) => setTimeout(resolve, Number(ms) || 0));
  const note: ActionHandler = async (_context, action) => {
    await wait(action.waitMs);
    mockLog.push(String(action.label));
    return action.label;
  };
  const fail: ActionHandler = async (_context, action) => {
    await wait(action.waitMs);
    throw new Error(String(action.label));
  };
  const peek: ActionHandler = async (context, action) => context[String(action.field)];
  const seeAction: ActionHandler = async (_context, action) => action;
  const writeStore: ActionHandler = async () => {
    mockState.dynamicData = { data: "written" };
  };
  return { handleActionsList: { ...actual.handleActionsList, note, fail, peek, seeAction, writeStore } };
});

const note = (label: string, waitMs = 0): Action => ({ type: "note", label, waitMs });
const fail = (label: string, waitMs = 0): Action => ({ type: "fail", label, waitMs });
const peek = (field: string): Action => ({ type: "peek", field });

beforeEach(() => {
  mockLog.length = 0;
  for (const key of Object.keys(mockState)) delete mockState[key];
  Object.assign(mockState, {
    dynamicData: { data: { customer: { userId: "u1" } } },
    eventsData: { from: "store" },
  });
});

describe("runAction forms", () => {
  it("runs a list together and yields the results in member order", async () => {
    await expect(runAction([note("slow", 20), note("fast")])).resolves.toEqual(["slow", "fast"]);
    expect(mockLog).toEqual(["fast", "slow"]);
  });

  it("fails a list at the first failure while the other members still complete", async () => {
    const run = runAction([fail("broken", 5), note("later", 30)]);
    await expect(run).rejects.toThrow("broken");
    expect(mockLog).toEqual([]);
    await waitFor(() => expect(mockLog).toEqual(["later"]));
  });

  it("runs a sequence in order and stops at a failure", async () => {
    await expect(runAction({ type: "sync", actions: [note("a", 10), fail("b"), note("c")] })).rejects.toThrow(
      "b",
    );
    expect(mockLog).toEqual(["a"]);
  });

  it.each<[string, Action, unknown, string[]]>([
    ["an empty list", [], [], []],
    ["an empty sequence", { type: "sync", actions: [] }, undefined, []],
    [
      "a try-catch that succeeds",
      { type: "trycatch", actions: note("ok"), actionsOnCatch: note("catch") },
      "ok",
      ["ok"],
    ],
    [
      "a try-catch that fails",
      { type: "trycatch", actions: fail("x"), actionsOnCatch: note("catch") },
      "catch",
      ["catch"],
    ],
    ["a type without handler", { type: "noSuchType" }, undefined, []],
  ])("%s", async (_name, action, expected, log) => {
    await expect(runAction(action)).resolves.toEqual(expected);
    expect(mockLog).toEqual(log);
  });

  it.each<[string, unknown, string]>([
    ["an absent action", undefined, "Action is missing"],
    ["an absent list member", [note("a"), undefined], "Action is missing"],
    ["a sequence without actions", { type: "sync" }, "Sequence action"],
    ["a sequence of one record", { type: "sync", actions: note("a") }, "Sequence action"],
    ["a try-catch without catch branch", { type: "trycatch", actions: fail("x") }, "Action is missing"],
    [
      "a try-catch whose catch branch fails",
      { type: "trycatch", actions: fail("x"), actionsOnCatch: fail("y") },
      "y",
    ],
  ])("fails on %s", async (_name, action, message) => {
    await expect(runAction(action as Action)).rejects.toThrow(message);
  });

  it("runs a common action with the caller's fields, and only warns for other names", async () => {
    registerCommonActions({ peekScreen: peek("screen") });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(runAction("peekScreen", { screen: "Home" })).resolves.toBe("Home");
    await expect(runAction("missingCommon")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Common action not found:", "missingCommon");
    warn.mockRestore();
  });
});

describe("the action context", () => {
  it("layers the store, the runner's fields and the caller's fields", async () => {
    const [dynamicData, eventTriggerContext, custom] = (await runAction([
      peek("dynamicData"),
      peek("eventTriggerContext"),
      peek("custom"),
    ])) as unknown[];
    expect(dynamicData).toEqual({ data: { customer: { userId: "u1" } } });
    expect(eventTriggerContext).toEqual({ from: "store" });
    expect(custom).toBeUndefined();
    // An event's data wins over the store's field of the same name.
    await expect(runAction(peek("dynamicData"), { dynamicData: { customer: {} } })).resolves.toEqual({
      customer: {},
    });
  });

  it("gives every member of a sequence the store as it was when the run began", async () => {
    const seen: unknown[] = [];
    const collect: ActionHandler = async (context) => void seen.push(context.dynamicData);
    (handleActionsList as Record<string, ActionHandler>).collect = collect;
    await runAction({ type: "sync", actions: [{ type: "writeStore" }, { type: "collect" }] });
    await runAction({ type: "collect" });
    expect(seen).toEqual([{ data: { customer: { userId: "u1" } } }, { data: "written" }]);
  });

  it("offers a nested runner that keeps the caller's fields and adds new ones", async () => {
    const nested = (await runAction(peek("runAction"), { screen: "Home" })) as ActionContext["runAction"];
    await expect(nested(peek("screen"))).resolves.toBe("Home");
    await expect(nested(peek("screen"), { screen: "Profile" })).resolves.toBe("Profile");
  });
});

describe("handleActions", () => {
  it("sends the analytics event first, also for types without handler, but not for sync or trycatch", async () => {
    const tracking = { customEvent: jest.fn() };
    const warn = jest.spyOn(console, "warn");
    await runAction(
      { type: "sync", actions: [{ type: "trycatch", actions: { type: "no-such type" } }] },
      { tracking },
    );
    expect(tracking.customEvent.mock.calls).toEqual([["handleActions_no-such type"]]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("analytics down");
      },
    ],
    ["fails later", () => Promise.reject(new Error("analytics down"))],
  ])("still runs the handler when the analytics call %s", async (_name, customEvent) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(runAction(note("ran"), { tracking: { customEvent } })).resolves.toBe("ran");
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("handleActions: the analytics event could not be sent"),
    );
    warn.mockRestore();
  });

  it("renders the whole action, nested lists included, only when asked", async () => {
    const action = {
      type: "seeAction",
      parseHandleBars: true,
      url: "{{remoteConfig.api.customerUrl}}/{{dynamicData.data.customer.userId}}",
      onSuccess: [{ type: "fetch", url: "{{remoteConfig.api.customerUrl}}" }],
      count: 3,
    };
    const context = { remoteConfig: { api: { customerUrl: "https://api" } } };
    await expect(runAction(action, context)).resolves.toEqual({
      ...action,
      url: "https://api/u1",
      onSuccess: [{ type: "fetch", url: "https://api" }],
    });
    expect(action.url).toContain("{{");
    const plain = { ...action, parseHandleBars: false };
    await expect(runAction(plain, context)).resolves.toBe(plain);
  });

  it("hands a date inside a rendered action on unchanged", async () => {
    const at = new Date("2024-05-01T10:00:00Z");
    const action = { type: "seeAction", parseHandleBars: true, at, nested: { at } };
    const seen = (await runAction(action, {})) as typeof action;
    expect(seen.at).toBe(at);
    expect(seen.nested.at).toBe(at);
  });
});

describe("delay", () => {
  it("holds back the following members of a sequence", async () => {
    jest.useFakeTimers();
    const run = runAction({ type: "sync", actions: [{ type: "delay", delayMs: 1500 }, note("after")] });
    await jest.advanceTimersByTimeAsync(1499);
    expect(mockLog).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runOnlyPendingTimersAsync();
    await run;
    expect(mockLog).toEqual(["after"]);
    jest.useRealTimers();
  });
});
