import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runAction } from "../../actions/runAction";
import { queryWrapper } from "../testing/queryWrapper";
import { addToast, toastQueue } from "../../services/toasts/addToast";
import { dismissingSwipe } from "./swipe";
import { Toaster } from "./Toaster";
import { ToastHost } from "./ToastHost";
import { createToastQueue } from "../../services/toasts/toastQueue";
import { setupI18n } from "../../i18n";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../actions/runAction", () => ({ runAction: jest.fn(async () => "ran") }));

const { Wrapper } = queryWrapper();

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(runAction).mockClear();
  toastQueue.clear();
});
afterEach(() => jest.useRealTimers());

describe("addToast", () => {
  it.each([[undefined], [{}], [{ tx: "" }], [{ tx: 5 }]])(
    "refuses %j with a warning and queues nothing",
    (request) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      expect(addToast(request as never)).toBeNull();
      expect(warn).toHaveBeenCalledWith("addToast: tx is required");
      expect(toastQueue.current()).toBeNull();
      warn.mockRestore();
    },
  );

  it("queues requests made before any host exists, in order", () => {
    expect(addToast({ tx: "app.first" })).toBeUndefined();
    addToast({ tx: "app.second" });
    expect(toastQueue.current()?.request.tx).toBe("app.first");
  });
});

describe("the toast queue", () => {
  it("shows one at a time, first in first out, and ignores a stale hide", () => {
    const queue = createToastQueue();
    const first = queue.enqueue({ tx: "a" });
    const second = queue.enqueue({ tx: "b" });
    queue.enqueue({ tx: "c" });
    queue.hide(second.id);
    expect(queue.current()?.request.tx).toBe("a");
    queue.hide(first.id);
    queue.hide(first.id);
    expect(queue.current()?.request.tx).toBe("b");
  });
});

describe("the toast host", () => {
  it.each<[string, number | undefined, object | undefined, number]>([
    ["the host's default", undefined, undefined, 6000],
    ["the host's own duration", 2000, undefined, 2000],
    ["the request's own duration", 2000, { duration: 10000 }, 10000],
  ])("keeps a toast for %s, then shows the next", async (_name, duration, toastOptions, stays) => {
    render(<ToastHost duration={duration} />, { wrapper: Wrapper });
    act(() => {
      addToast({ tx: "app.first", toastOptions });
      addToast({ tx: "app.second" });
    });
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(screen.getByText("app.first")).toBeTruthy();
    act(() => jest.advanceTimersByTime(stays - 1));
    expect(screen.getByText("app.first")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("app.first")).toBeNull();
    expect(screen.getByText("app.second")).toBeTruthy();
  });

  it.each<[string, boolean, boolean, string[]]>([
    // name, request has a handler, request has actions, what ran (and whether the toast was gone)
    ["neither handler nor actions: only hides", false, false, []],
    ["actions without a handler: hides, then runs them", false, true, ["actions after hiding"]],
    ["a handler: hides, then calls it; the actions are not run", true, true, ["handler after hiding"]],
  ])("on press with %s", (_name, withHandler, withActions, expected) => {
    const ran: string[] = [];
    const state = () => (toastQueue.current() ? "while shown" : "after hiding");
    jest.mocked(runAction).mockImplementation(async () => {
      ran.push(`actions ${state()}`);
    });
    render(<ToastHost />, { wrapper: Wrapper });
    act(() => {
      addToast({
        tx: "app.pressed",
        ...(withActions && { actions: ["go"] }),
        ...(withHandler && {
          onPress: () => ran.push(`handler ${state()}`),
        }),
      });
    });
    fireEvent.press(screen.getByText("app.pressed"));
    expect(screen.queryByTestId("toast")).toBeNull();
    expect(ran).toEqual(expected);
  });

  it.each<[number, number, string[], string | null]>([
    [0, -60, ["up", "left", "right"], "up"],
    [-60, 5, ["up", "left", "right"], "left"],
    [0, 60, ["up", "left", "right"], null],
    [30, 0, ["right"], null],
    [70, 10, ["up"], null],
  ])("a drag of (%d, %d) with %j dismisses by %s", (dx, dy, allowed, direction) => {
    expect(dismissingSwipe(dx, dy, allowed)).toBe(direction);
  });
});

describe("Toaster", () => {
  it("draws the nudge's holder and arrow only for a nudge, and the heading on one line", () => {
    const view = render(<Toaster tx="app.body" headingTx="app.heading" icon="bell" preset="nudge" />, {
      wrapper: Wrapper,
    });
    expect(view.getByText("app.heading").props.numberOfLines).toBe(1);
    expect(
      view.UNSAFE_root.findAll((n) => n.props.icon === "arrowRight" && typeof n.type === "function"),
    ).toHaveLength(1);
    view.rerender(<Toaster tx="app.body" icon="bell" preset="info" hideArrow={false} />);
    expect(
      view.UNSAFE_root.findAll((n) => n.props.icon === "arrowRight" && typeof n.type === "function"),
    ).toHaveLength(0);
  });

  it("an inline toaster runs its handler, else its actions, else nothing", () => {
    const onPress = jest.fn();
    const view = render(<Toaster tx="app.body" onPress={onPress} actions={["go"]} />, { wrapper: Wrapper });
    fireEvent.press(view.getByText("app.body"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(runAction).not.toHaveBeenCalled();
    view.rerender(<Toaster tx="app.body" actions={["go"]} />);
    fireEvent.press(view.getByText("app.body"));
    expect(runAction).toHaveBeenCalledWith(["go"], expect.anything());
    jest.mocked(runAction).mockClear();
    view.rerender(<Toaster tx="app.body" />);
    fireEvent.press(view.getByText("app.body"));
    expect(runAction).not.toHaveBeenCalled();
  });
});
