/*
 * Renders the button and checks its busy state and its look through the tree that the base Button,
 * Loader and Icon produce. Handlers often return a promise the test settles by hand, so the busy
 * state can be examined while it lasts. Some tests render twice; screen then refers to the latest
 * render.
 */
import { act, fireEvent, fireEventAsync, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../i18n";
import { Button } from "../Button";
import { Icon } from "../Icon";
import { Loader } from "../Loader";
import { trackingRecorder } from "../testing/trackingRecorder";
import { ThemedButton, type ThemedButtonProps } from "./ThemedButton";

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

beforeAll(() => {
  setupI18n();
});

/**
 * Gives a promise together with its resolve and reject, so a test decides when a handler finishes.
 * The Promise constructor runs its callback at once, which is why settle is already set when it is
 * spread.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * The fixed accessibility label finds the button even while the loader has replaced its text. The
 * returned recorder lets a test check the reported presses.
 */
function setup(props: ThemedButtonProps) {
  const recorder = trackingRecorder();
  render(<ThemedButton accessibilityLabel="knapp" {...props} />, { wrapper: recorder.wrapper });
  return recorder;
}

/**
 * These helpers query again on every call, so each one sees the tree as it is after the latest
 * update.
 */
const button = () => screen.getByLabelText("knapp");
const press = () => fireEvent.press(button());
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const loaderShown = () => screen.UNSAFE_queryByType(Loader) !== null;
/**
 * Flattening is needed because a blocked button gets an array of styles.
 */
const container = () => StyleSheet.flatten(button().props.style);

describe("ThemedButton busy state", () => {
  it("shows the loader and takes no presses until the handler has finished", async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    setup({ text: "Spara", onPress });
    press();
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText("Spara")).toBeNull();
    expect(isDisabled()).toBe(true);
    // The button is disabled by now, so the count must stay at one.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the handler's finally block run and its state update reach the tree
    // before the checks.
    await act(async () => run.resolve());
    expect(loaderShown()).toBe(false);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText("Spara")).toBeTruthy();
  });

  it("ends the busy state when the handler fails, and leaves the failure to the caller", async () => {
    const run = deferred();
    setup({ text: "Spara", onPress: () => run.promise });
    // The wrapped handler as the base button receives it: its result shows what escapes.
    const wrapped = screen.UNSAFE_getByType(Button).props.onPress as (event: unknown) => Promise<void>;
    let outcome!: Promise<void>;
    // The handler runs up to its await inside this act, so the loader is already drawn at the next
    // check. The promise is kept, not awaited, because it settles only after the reject below.
    act(() => {
      outcome = wrapped({});
    });
    expect(loaderShown()).toBe(true);
    // The rejection is expected inside act for two reasons: the busy state ends there too, and the
    // error is caught instead of being left unhandled.
    await act(async () => {
      run.reject(new Error("failed"));
      await expect(outcome).rejects.toThrow("failed");
    });
    expect(loaderShown()).toBe(false);
    expect(isDisabled()).toBe(false);
  });

  // With no onPress the wrapped handler is undefined, so nothing sets the busy state; the press
  // event is still recorded with the button's text.
  it("never becomes busy without a handler, and still reports its presses", () => {
    const { buttonEvent } = setup({ text: "Spara" });
    press();
    expect(loaderShown()).toBe(false);
    expect(buttonEvent).toHaveBeenCalledWith("Spara");
  });

  // disabled={false} wins over the blocked state, and the wrapped handler turns a press away only
  // for showLoader, not for busy. Both presses therefore reach onPress.
  it("starts a second run when the caller gives disabled false", async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    setup({ text: "Spara", onPress, disabled: false });
    press();
    expect(loaderShown()).toBe(true);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Both runs wait for the same promise, so one resolve ends them both.
    await act(async () => run.resolve());
  });

  // The columns are the case's name, its props, whether the loader shows and whether the button is
  // disabled.
  it.each<[string, ThemedButtonProps, boolean, boolean]>([
    ["showLoader", { showLoader: true }, true, true],
    ["showLoader with disabled false", { showLoader: true, disabled: false }, true, false],
    [
      "showLoader with doNotShowLoaderOnPress",
      { showLoader: true, doNotShowLoaderOnPress: true },
      false,
      false,
    ],
    ["an undefined disabled", { disabled: undefined }, false, false],
    ["disabled true", { disabled: true }, false, true],
  ])(
    "with %s: the loader, the disabled flag and whether a press reaches the handler",
    async (_, props, loader, disabled) => {
      const onPress = jest.fn();
      setup({ text: "Spara", onPress, ...props });
      expect(loaderShown()).toBe(loader);
      expect(isDisabled()).toBe(disabled);
      // The busy state ends a tick after the handler returns.
      await fireEventAsync.press(button());
      // showLoader alone stops the handler, even in the rows where the button is not disabled. The
      // undefined row counts as not given and lets the press through once.
      expect(onPress).toHaveBeenCalledTimes(props.showLoader || disabled ? 0 : 1);
    },
  );

  it("passes its own preset to the loader unless loaderProps says otherwise", () => {
    setup({ text: "A", preset: "secondary", showLoader: true });
    expect(screen.UNSAFE_getByType(Loader).props.preset).toBe("secondary");
    // loaderProps are spread after the button's preset, so "full" replaces "secondary".
    setup({ text: "A", preset: "secondary", showLoader: true, loaderProps: { preset: "full" } });
    expect(screen.UNSAFE_getByType(Loader).props.preset).toBe("full");
  });
});

describe("ThemedButton look", () => {
  // The handler is still pending when the loader is checked, so its absence comes from the missing
  // label and not from a finished run.
  it("is a square of the button's height when it has an icon and no label, and shows no loader", async () => {
    const run = deferred();
    setup({ leftIcon: "plus", onPress: () => run.promise });
    expect(container()).toMatchObject({ minHeight: 56, width: 56, height: 56 });
    press();
    expect(loaderShown()).toBe(false);
    await act(async () => run.resolve());
  });

  it("draws icons of its own size in a short button of size sm", () => {
    setup({ text: "A", size: "sm", leftIcon: "plus", rightIcon: "arrowRight" });
    expect(container().minHeight).toBe(32);
    // The icons come in tree order, so this also checks that the left one stands before the right
    // one.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.icon, icon.props.size])).toEqual([
      ["plus", "sm"],
      ["arrowRight", "sm"],
    ]);
  });

  it("colours its icons from the theme, the pressed colour while pressed", () => {
    setup({ text: "A", leftIcon: "plus" });
    const resting = screen.UNSAFE_getByType(Icon).props.color;
    setup({ text: "A", leftIcon: "plus", testOnly_pressed: true });
    const pressed = screen.UNSAFE_getByType(Icon).props.color;
    // Both colours must be strings first; otherwise an undefined colour would pass the check that
    // they differ.
    expect(resting).toEqual(expect.any(String));
    expect(pressed).toEqual(expect.any(String));
    expect(pressed).not.toBe(resting);
  });

  // The theme is given the disabled prop as the caller set it, not the blocked state, so a button
  // blocked by showLoader gets no opacity of 0.38.
  it("dims only for a true disabled prop and merges the caller's style over the theme", () => {
    setup({ text: "A", disabled: true, style: { marginTop: 7 } });
    expect(container()).toMatchObject({ opacity: 0.38, marginTop: 7, minHeight: 56 });
    setup({ text: "A", showLoader: true });
    expect(container().opacity).toBeUndefined();
  });

  // The first render proves that pressedStyle does reach the container, so the missing margin in
  // the second can only come from the blocked state.
  it("drops the pressed container style while blocked", () => {
    setup({ text: "A", testOnly_pressed: true, pressedStyle: { marginTop: 9 } });
    expect(container().marginTop).toBe(9);
    setup({ text: "A", testOnly_pressed: true, pressedStyle: { marginTop: 9 }, showLoader: true });
    expect(container().marginTop).toBeUndefined();
  });
});
