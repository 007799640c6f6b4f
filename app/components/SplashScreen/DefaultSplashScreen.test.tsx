import { act, render } from "@testing-library/react-native";
import { Animated } from "react-native";
import { useGlobalStore } from "../../store";
import { advance, setSplashConfig, withSplashTimers, type SplashConfig } from "../testing/splashTimers";
import { DefaultSplashScreen } from "./DefaultSplashScreen";

withSplashTimers();

describe("DefaultSplashScreen", () => {
  it.each<[string, SplashConfig, number]>([
    ["the 500 ms hold when none is set", { forceHideMs: 3000, holdSecondMs: 0 }, 500],
    ["its own hold", { forceHideMs: 3000, holdSecondMs: 100 }, 100],
  ])("leaves by fading out, in, holding %s and fading out", async (_name, splashScreen, hold) => {
    const timing = jest.spyOn(Animated, "timing");
    setSplashConfig(splashScreen);
    const onComplete = jest.fn();
    render(<DefaultSplashScreen ready onComplete={onComplete} />);
    await advance(250 + 250 + hold + 300 - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 300],
      [0, 250],
      [1, 250],
      [0, 300],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(false);
    timing.mockRestore();
  });

  it.each<[string, SplashConfig, number]>([
    ["the remote value", { forceHideMs: 3000 }, 3000],
    ["4000 ms without one", undefined, 4000],
    ["4000 ms for 0", { forceHideMs: 0 }, 4000],
  ])("when never ready leaves after %s", async (_name, splashScreen, forceHideMs) => {
    setSplashConfig(splashScreen);
    const onComplete = jest.fn();
    render(<DefaultSplashScreen onComplete={onComplete} />);
    expect(useGlobalStore.getState().splashScreenIsMounted).toBe(true);
    const leaving = 250 + 250 + 500 + 300;
    await advance(forceHideMs + leaving - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("restarts its forced timeout for a new forceHideMs only, and takes touches", async () => {
    setSplashConfig({ forceHideMs: 3000, holdSecondMs: 0 });
    const onComplete = jest.fn();
    const view = render(<DefaultSplashScreen onComplete={onComplete} />);
    expect(view.getByTestId("default-splash-screen").props.pointerEvents).toBeUndefined();
    await advance(2000);
    act(() => setSplashConfig({ forceHideMs: 3000, holdSecondMs: 100 }));
    // A new hold alone does not restart it: 1000 ms on it leaves, with the new hold.
    await advance(1000 + 250 + 250 + 100 + 300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    onComplete.mockClear();
    view.unmount();
    const again = render(<DefaultSplashScreen onComplete={onComplete} />);
    await advance(2000);
    act(() => setSplashConfig({ forceHideMs: 2500 }));
    await advance(2500 + 250 + 250 + 500 + 300 - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    again.unmount();
  });
});
