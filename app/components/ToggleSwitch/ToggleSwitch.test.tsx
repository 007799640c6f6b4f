import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler, type ReactNode } from "react";
import { Switch } from "react-native";
import { theme as buildTheme } from "../../config/brand";
import { runAction } from "../../actions/runAction";
import type { TriggerGroup } from "../../events";
import { useGlobalStore } from "../../store";
import { getTheme } from "../../theme";
import { ToggleSwitch, type ToggleSwitchProps } from "./ToggleSwitch";

jest.mock("../../actions/runAction", () => ({ runAction: jest.fn() }));

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const toggle = getTheme(buildTheme).colors.component.toggle;
const newsConsent: TriggerGroup = {
  type: "some",
  conditions: [{ fn: "pathIsTruthy", path: ["consents", "u1", "news"] }],
};
const onAction = { type: "consentOn" };
const offAction = { type: "consentOff" };

function setConsent(value: boolean | undefined) {
  act(() => {
    useGlobalStore.setState({ eventsData: { consents: { u1: { news: value } } } });
  });
}

// Each run waits until the test settles it.
function deferredRuns() {
  const runs: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  (runAction as jest.Mock).mockImplementation(
    () => new Promise<void>((resolve, reject) => runs.push({ resolve, reject })),
  );
  return runs;
}

const shown = () => screen.UNSAFE_getByType(Switch).props.value;
const flip = (to: boolean) => fireEvent(screen.UNSAFE_getByType(Switch), "valueChange", to);
const settleRun = async (settle: () => void) => {
  await act(async () => settle());
};

function setup(props: ToggleSwitchProps) {
  return render(<ToggleSwitch {...props} />, { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  setConsent(undefined);
});

describe("ToggleSwitch following its triggers", () => {
  it.each([true, false])("starts at the trigger result %p and moves when it changes untouched", (consent) => {
    setConsent(consent);
    setup({ stateTriggers: newsConsent });
    expect(shown()).toBe(consent);
    setConsent(!consent);
    expect(shown()).toBe(!consent);
  });

  it("starts off without triggers", () => {
    setup({});
    expect(shown()).toBe(false);
  });

  it("is not redrawn by a store change elsewhere, only when its own result changes", () => {
    const onRender = jest.fn();
    render(
      <Profiler id="switch" onRender={onRender}>
        <ToggleSwitch stateTriggers={newsConsent} />
      </Profiler>,
      { wrapper },
    );
    const first = onRender.mock.calls.length;
    act(() => {
      useGlobalStore.setState({ eventsData: { consents: { u1: { news: false } }, appVersion: "9" } });
    });
    expect(onRender).toHaveBeenCalledTimes(first);
    setConsent(true);
    expect(onRender.mock.calls.length).toBeGreaterThan(first);
  });

  it("colours track and thumb from the theme by the shown value", () => {
    setup({});
    const drawn = () => screen.UNSAFE_getByType(Switch).props;
    expect(drawn().trackColor).toEqual({ false: toggle.backgroundInActive, true: toggle.backgroundActive });
    expect(drawn().thumbColor).toBe(toggle.switchInActive);
    flip(true);
    expect(drawn().thumbColor).toBe(toggle.switchActive);
  });
});

describe("ToggleSwitch actions", () => {
  it.each<[string, ToggleSwitchProps, boolean, unknown[]]>([
    ["turning on runs the on action", { onAction, offAction }, true, [onAction]],
    ["turning off runs the off action", { onAction, offAction }, false, [offAction]],
    ["only one action runs nothing", { onAction }, true, []],
  ])("%s and flips at once", (_, props, to, ran) => {
    deferredRuns();
    const onValueChange = jest.fn();
    const onChange = jest.fn();
    setup({ ...props, onValueChange, onChange });
    flip(to);
    expect((runAction as jest.Mock).mock.calls.map(([action]) => action)).toEqual(ran);
    expect(shown()).toBe(to);
    expect(onValueChange).toHaveBeenCalledWith(to);
  });

  it("runs without navigation, with tracking and the query cache", () => {
    deferredRuns();
    setup({ onAction, offAction });
    flip(true);
    const context = (runAction as jest.Mock).mock.calls[0][1];
    expect(context).toMatchObject({ queryClient, tracking: expect.any(Object) });
    expect(context.navigation).toBeUndefined();
  });

  it("a controlled switch only reports the new value", () => {
    deferredRuns();
    const onValueChange = jest.fn();
    setup({ value: false, onValueChange, onAction, offAction });
    flip(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(runAction).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it("a value without onValueChange snaps back while still running its actions", () => {
    deferredRuns();
    setup({ value: true, onAction, offAction });
    flip(false);
    expect(runAction).toHaveBeenCalledWith(offAction, expect.any(Object));
    expect(shown()).toBe(true);
  });
});

describe("ToggleSwitch when its run ends", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("stays where a stored change confirms it", async () => {
    const runs = deferredRuns();
    setup({ stateTriggers: newsConsent, onAction, offAction });
    flip(true);
    setConsent(true);
    await settleRun(() => runs[0].resolve());
    expect(shown()).toBe(true);
  });

  it.each<[string, (run: ReturnType<typeof deferredRuns>[number]) => void, boolean]>([
    ["a rejected run", (run) => run.reject(new Error("403")), true],
    ["a refusal that ends normally", (run) => run.resolve(), false],
  ])("moves back after %s that left the trigger unchanged", async (_, end, logged) => {
    const runs = deferredRuns();
    setup({ stateTriggers: newsConsent, onAction, offAction });
    flip(true);
    expect(shown()).toBe(true);
    await settleRun(() => end(runs[0]));
    expect(shown()).toBe(false);
    expect((console.warn as jest.Mock).mock.calls).toEqual(logged ? [["Toggle action failed", "Error"]] : []);
  });

  it("follows only the latest run", async () => {
    const runs = deferredRuns();
    setup({ stateTriggers: newsConsent, onAction, offAction });
    flip(true);
    flip(false);
    flip(true);
    await settleRun(() => runs[0].reject(new Error("late")));
    expect(shown()).toBe(true);
    setConsent(true);
    await settleRun(() => runs[2].resolve());
    expect(shown()).toBe(true);
  });

  it.each<[string, boolean, boolean]>([
    ["goes back after a failed run", true, false],
    ["keeps a run that succeeded", false, true],
  ])("without triggers %s", async (_, fails, after) => {
    const runs = deferredRuns();
    setup({ onAction, offAction });
    flip(true);
    await settleRun(() => (fails ? runs[0].reject(new Error("x")) : runs[0].resolve()));
    expect(shown()).toBe(after);
  });
});
