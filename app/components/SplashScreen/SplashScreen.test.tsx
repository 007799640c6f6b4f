import { act, render } from "@testing-library/react-native";
import { useGlobalStore } from "../../store";
import { advance, setSplashConfig, withSplashTimers, type SplashConfig } from "../testing/splashTimers";
import { SplashScreen } from "./SplashScreen";

withSplashTimers();

describe("SplashScreen timing", () => {
  it.each<[string, SplashConfig, number | null, number]>([
    // name, remote splashScreen, ms after mount when `ready` turns true, ms until onComplete
    ["ready at once, no hold", { forceHideMs: 3000, holdSecondMs: 0 }, 0, 300],
    ["ready later, with a hold", { forceHideMs: 3000, holdSecondMs: 500 }, 200, 200 + 500 + 300],
    ["never ready: the forced timeout", { forceHideMs: 1000, holdSecondMs: 250 }, null, 1000 + 250 + 300],
    ["no remote key: 4000 ms", undefined, null, 4000 + 300],
    ["no forceHideMs field: 4000 ms", { holdSecondMs: 100 }, null, 4000 + 100 + 300],
    ["forceHideMs 0 counts as missing", { forceHideMs: 0, holdSecondMs: 0 }, null, 4000 + 300],
    ["ready after the forced timeout changes nothing", { forceHideMs: 500, holdSecondMs: 0 }, 600, 800],
  ])("%s", async (_name, splashScreen, readyAt, completeAt) => {
    setSplashConfig(splashScreen);
    const onComplete = jest.fn();
    const view = render(<SplashScreen onComplete={onComplete} />);
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(true);

    let elapsed = 0;
    if (readyAt !== null && readyAt < completeAt) {
      await advance(readyAt);
      elapsed = readyAt;
      view.rerender(<SplashScreen ready onComplete={onComplete} />);
    }
    await advance(completeAt - 1 - elapsed);
    expect(onComplete).not.toHaveBeenCalled();
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(true);

    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(false);

    // Only once: a later `ready` or timeout does not start it again.
    view.rerender(<SplashScreen ready={false} onComplete={onComplete} />);
    view.rerender(<SplashScreen ready onComplete={onComplete} />);
    await advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SplashConfig, number]>([
    // later remote value, ms from the change until onComplete
    ["a shorter forced timeout", { forceHideMs: 1500, holdSecondMs: 0 }, 1500 + 300],
    ["a new hold only", { forceHideMs: 3000, holdSecondMs: 200 }, 3000 + 200 + 300],
  ])("starts the forced timeout again from zero on %s", async (_name, later, completeAfter) => {
    setSplashConfig({ forceHideMs: 3000, holdSecondMs: 0 });
    const onComplete = jest.fn();
    render(<SplashScreen onComplete={onComplete} />);
    await advance(1000);
    act(() => setSplashConfig(later));
    await advance(completeAfter - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("takes no touches, stays on top, shows the word mark and clears its flag when it leaves early", () => {
    const view = render(<SplashScreen />);
    expect(view.getByLabelText("Kalmora").props.source).toBeTruthy();
    const overlay = view.getByTestId("splash-screen");
    expect(overlay.props.pointerEvents).toBe("none");
    expect(overlay).toHaveStyle({ zIndex: 9999 });
    view.unmount();
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(false);
  });
});
