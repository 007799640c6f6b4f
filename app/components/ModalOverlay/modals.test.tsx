/*
 * Tests the modal queue from store to screen, the press wrapper by itself, and the overlay's
 * confetti. Queue tests put entries in the real store, press the drawn controls or the backdrop,
 * then read the queue back: an id that is gone means its modal closed. The store lives outside the
 * rendered tree and outlasts each test, so beforeEach has to empty the queue and reset the mocks
 * first. Animation, Lottie, vibration and the action runner are doubles, while the store, the
 * boundary and both overlays are real.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Modal, Text } from "react-native";
import { runAction } from "../../actions/runAction";
import { vibrate } from "../../platform/vibration";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../../services/tracking";
import { useGlobalStore, type ModalConfig } from "../../store";
import { queryWrapper } from "../testing/queryWrapper";
import { ActionModalOverlay } from "./ActionModalOverlay";
import { ModalOverlay } from "./ModalOverlay";
import { errorMessageTx, wrapActionWithErrorAndCloseFunction } from "./wrapActionWithErrorAndCloseFunction";
import { setupI18n } from "../../i18n";

// Jest lifts these calls above the imports, so each factory requires its double itself instead of
// using an imported name.
jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../platform/lottie", () => require("../testing/lottieDouble").lottieDouble);
jest.mock("../../platform/vibration", () => ({ vibrate: jest.fn() }));
// A message drawn from a heading of this key throws, as a value the view cannot draw makes it.
jest.mock("../Message", () => {
  const actual = jest.requireActual("../Message");
  return {
    ...actual,
    Message: (props: { headingProps?: { tx?: string } }) => {
      // Thrown while drawing, so it reaches the boundary around the queued modal and not a press
      // handler.
      if (props.headingProps?.tx === "app.fails_to_draw") throw new Error("cannot draw");
      return actual.Message(props);
    },
  };
});
// Replaced beneath useAction, so presses still pass through the real hook; the action arrives here
// as the first argument.
jest.mock("../../actions/runAction", () => ({ runAction: jest.fn(async () => "done") }));

// The backdrop takes touches through the responder, as a finger lifting off it.
const pressBackdrop = () => fireEvent(screen.getByTestId("modal-backdrop"), "responderRelease");

const customEvent = jest.fn();
/**
 * Only customEvent is watched; the rest of the tracking API keeps its behaviour outside a
 * provider.
 */
const tracking: TrackingApi = { ...trackingOutsideContext, customEvent };
const { Wrapper: QueryWrapper } = queryWrapper();
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryWrapper>
      <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
    </QueryWrapper>
  );
}

const addSeenContent = jest.fn(async () => true);
/**
 * Taken before any test changes the store, so its remoteConfig can be put back.
 */
const initial = useGlobalStore.getState();
beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so one set by an earlier test has to be
  // replaced here.
  jest.mocked(runAction).mockImplementation(async () => "done");
  useGlobalStore.setState({ modals: [], addSeenContent, remoteConfig: initial.remoteConfig });
});

/**
 * One act for the whole batch: the screen is up to date when the test goes on.
 */
const queue = (...modals: ModalConfig[]) =>
  act(() => modals.forEach((modal) => useGlobalStore.getState().addModal(modal)));
const queuedIds = () => useGlobalStore.getState().modals.map((modal) => modal.id);

describe("wrapActionWithErrorAndCloseFunction", () => {
  it("with neither handler nor actions only closes, with the press arguments", () => {
    const close = jest.fn();
    const press = wrapActionWithErrorAndCloseFunction(jest.fn(), close)();
    // With nothing to await the press is a plain function, so close has already run when it
    // returns.
    expect(press("event")).toBeUndefined();
    expect(close).toHaveBeenCalledWith("event");
  });

  it("runs the handler, then the actions, then closes, and yields the actions' result", async () => {
    // Handler, actions and close all push to one list, which shows their order as separate mocks
    // would not.
    const order: string[] = [];
    const run = jest.fn(async () => {
      order.push("actions");
      return "result";
    });
    const press = wrapActionWithErrorAndCloseFunction(run, () => order.push("close"))(
      async () => void order.push("handler"),
      ["go"],
    );
    await expect(press()).resolves.toBe("result");
    expect(order).toEqual(["handler", "actions", "close"]);
  });

  // Only an Error with a non-empty message supplies its own key. The text "boom" is not an Error
  // and new Error("") has nothing to show, so both end at the general key.
  it.each<[string, unknown, string]>([
    ["an error with a message", new Error("app.some_error"), "app.some_error"],
    ["an error with an empty message", new Error(""), "app.general_fetch_error"],
    ["a thrown text", "boom", "app.general_fetch_error"],
    ["nothing at all", undefined, "app.general_fetch_error"],
  ])("on %s shows an error toast, logs and closes all the same", async (_name, thrown, tx) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const run = jest.fn(async () => undefined);
    const close = jest.fn();
    const press = wrapActionWithErrorAndCloseFunction(
      run,
      close,
    )(() => {
      // Thrown synchronously, yet the press resolves: the handler is called inside the try of an
      // async function.
      throw thrown;
    });
    await expect(press("event")).resolves.toBeUndefined();
    // No actions were given, so the toast is the only thing the runner receives.
    expect(run).toHaveBeenCalledWith({ type: "toast", props: { preset: "error", icon: "crossCircle", tx } });
    expect(error).toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith("event");
    expect(errorMessageTx(thrown)).toBe(tx);
    error.mockRestore();
  });
});

describe("ActionModalOverlay", () => {
  it("is hidden with an empty queue, shows the first modal and marks each shown id seen once", async () => {
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    expect(screen.queryByTestId("message")).toBeNull();
    queue(
      { id: "first", messageProps: { headingProps: { tx: "app.first" }, primaryBtnText: "app.ok" } },
      { messageProps: { headingProps: { tx: "app.second" } } },
    );
    // Both entries are queued, but only the head is drawn.
    expect(screen.getByText("app.first")).toBeTruthy();
    expect(screen.queryByText("app.second")).toBeNull();
    expect(addSeenContent).toHaveBeenCalledWith("first", expect.any(Date));
    // A primary text without handler still closes.
    fireEvent.press(screen.getByText("app.ok"));
    expect(screen.getByText("app.second")).toBeTruthy();
    // The second entry was queued without an id and the store gave it one of digits, so it is
    // marked seen like the first.
    const [generated] = queuedIds();
    expect(generated).toMatch(/\d+/);
    expect(addSeenContent).toHaveBeenLastCalledWith(generated, expect.any(Date));
    // Two modals shown make two marks, however many times each was redrawn.
    expect(addSeenContent).toHaveBeenCalledTimes(2);
  });

  it("closes on an outside press with the analytics event, unless the modal brings its own press", () => {
    const ownPress = jest.fn();
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    // Only the second entry replaces the backdrop press, so one test covers both the default and
    // the override.
    queue({ id: "a" }, { id: "b", overlayProps: { onPress: ownPress } });
    pressBackdrop();
    expect(customEvent).toHaveBeenCalledWith("modal_closed_on_outside_press", { modalId: "a" });
    expect(queuedIds()).toEqual(["b"]);
    pressBackdrop();
    expect(ownPress).toHaveBeenCalledTimes(1);
    // Still one event, from "a": the own press of "b" replaces the default whole, so nothing is
    // tracked or removed.
    expect(customEvent).toHaveBeenCalledTimes(1);
    expect(queuedIds()).toEqual(["b"]);
  });

  it("closes on the back button as on an outside press, the analytics event included", () => {
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    queue({ id: "a" }, { id: "b" });
    // The window has no testID, so it is found by its type.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(customEvent).toHaveBeenCalledWith("modal_closed_on_outside_press", { modalId: "a" });
    expect(queuedIds()).toEqual(["b"]);
  });

  it("runs a button's actions before closing; with doNotClose it stays open and runs them again", async () => {
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    queue({
      id: "buttons",
      buttons: [{ props: { tx: "app.stay" }, actions: ["stay"], doNotClose: true }, { actions: ["go"] }],
    });
    fireEvent.press(screen.getByText("app.stay"));
    // The press runs asynchronously; waiting here keeps the two runs apart.
    await waitFor(() => expect(runAction).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText("app.stay"));
    await waitFor(() => expect(runAction).toHaveBeenCalledTimes(2));
    expect(queuedIds()).toEqual(["buttons"]);
    // A button without props gets empty props and still draws.
    const buttons = screen.getAllByRole("button");
    // Without props the button has no text to look for, so it is taken as the last one drawn.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(queuedIds()).toEqual([]));
    // Index 2 is the third call, after the two runs of "stay".
    expect(jest.mocked(runAction).mock.calls[2][0]).toEqual(["go"]);
  });

  it("a failing action shows the error toast, closes and shows the next modal", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.mocked(runAction).mockImplementation(async (action) => {
      // Button actions arrive as an array and fail, while the toast is a plain object and
      // succeeds. The press awaits the toast before closing, so the toast has to go through for
      // "next" to show.
      if (Array.isArray(action)) throw new Error("app.broken");
      return undefined;
    });
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    queue({ id: "failing", buttons: [{ props: { tx: "app.try" }, actions: ["fail"] }] }, { id: "next" });
    fireEvent.press(screen.getByText("app.try"));
    await waitFor(() => expect(queuedIds()).toEqual(["next"]));
    expect(runAction).toHaveBeenCalledWith(
      { type: "toast", props: { preset: "error", icon: "crossCircle", tx: "app.broken" } },
      expect.anything(),
    );
    error.mockRestore();
  });

  it("a button that finishes after its modal was closed from the backdrop leaves the next modal open", async () => {
    // Filled in when the mocked action starts, which leaves the press pending until the test calls
    // it.
    let finish!: () => void;
    jest
      .mocked(runAction)
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(undefined))));
    render(<ActionModalOverlay />, { wrapper: Wrapper });
    queue({ id: "slow", buttons: [{ props: { tx: "app.slow" }, actions: ["wait"] }] }, { id: "next" });
    fireEvent.press(screen.getByText("app.slow"));
    // Removes "slow" while its action is still running, so "next" is the head when the press ends.
    pressBackdrop();
    expect(queuedIds()).toEqual(["next"]);
    // The async act lets the rest of the press run, its attempt to close included; without it the
    // last check would pass too early.
    await act(async () => finish());
    expect(queuedIds()).toEqual(["next"]);
  });
});

describe("a queued modal with bad values", () => {
  // The failures here are expected, so their logging is silenced; the spy on warn is also read by
  // the last test.
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The text beside the overlay stands for the app: it must stay on screen when a modal cannot be
  // drawn.
  const drawWithApp = () =>
    render(
      <>
        <ActionModalOverlay />
        <Text>the app</Text>
      </>,
      { wrapper: Wrapper },
    );

  it("draws a button whose props are null as one without props", async () => {
    drawWithApp();
    // The cast lets through a null that the types forbid but content can hold. A null is not
    // undefined, so a destructuring default would not catch it; asRecord does.
    queue({ id: "nullProps", buttons: [{ props: null, actions: ["go"] } as never] }, { id: "next" });
    expect(screen.getByText("the app")).toBeTruthy();
    const buttons = screen.getAllByRole("button");
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(queuedIds()).toEqual(["next"]));
    expect(jest.mocked(runAction).mock.calls[0][0]).toEqual(["go"]);
  });

  it("leaves the queue when it fails to draw, and the next one shows", () => {
    drawWithApp();
    queue(
      { id: "broken", messageProps: { headingProps: { tx: "app.fails_to_draw" } } },
      { id: "next", messageProps: { headingProps: { tx: "app.next_modal" } } },
    );
    expect(screen.getByText("the app")).toBeTruthy();
    // The boundary reports the failure, dropFailed finds "broken" still at the head and removes
    // it, and "next" moves up.
    expect(queuedIds()).toEqual(["next"]);
    expect(screen.getByText("app.next_modal")).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("Modal broken could not be drawn"));
  });
});

describe("ModalOverlay confetti", () => {
  it("vibrates each time the flag turns on, with the remote pattern, and plays the remote animation", async () => {
    const view = render(<ModalOverlay visible showConfetti />, { wrapper: Wrapper });
    // The starting config has no pattern of its own, so the default is used.
    expect(vibrate).toHaveBeenCalledWith([0, 100, 50, 1000]);
    // The app's own document loads asynchronously, so the player appears only after a wait.
    expect((await view.findByTestId("lottie-player")).props.source.nm).toBe("confetti");
    view.rerender(<ModalOverlay visible showConfetti />);
    // A redraw with the flag still on does not vibrate again.
    expect(vibrate).toHaveBeenCalledTimes(1);
    act(() =>
      useGlobalStore.setState({
        remoteConfig: {
          ...initial.remoteConfig,
          confetti: { nm: "remote" },
          vibrationPatterns: { newReward: [0, 20] },
        },
      }),
    );
    // The new pattern alone starts nothing; the flag has to go off and on for [0, 20] to be read.
    view.rerender(<ModalOverlay visible showConfetti={false} />);
    view.rerender(<ModalOverlay visible showConfetti />);
    expect(vibrate).toHaveBeenLastCalledWith([0, 20]);
    // A remote document needs no loading, so the player is there at once.
    expect(view.getByTestId("lottie-player").props.source.nm).toBe("remote");
  });
});
