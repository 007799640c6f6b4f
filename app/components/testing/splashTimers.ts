import { act } from "@testing-library/react-native";
import { useGlobalStore } from "../../store";

// Shared by the tests of both splash overlays: remote timing, fake timers and their clean-up.

export type SplashConfig = { forceHideMs?: number; holdSecondMs?: number } | undefined;

const initialRemoteConfig = useGlobalStore.getState().remoteConfig;

export function setSplashConfig(splashScreen: SplashConfig) {
  const { remoteConfig } = useGlobalStore.getState();
  useGlobalStore.setState({ remoteConfig: { ...remoteConfig, splashScreen } as typeof remoteConfig });
}

export function withSplashTimers() {
  // The store's postponed write would otherwise outlive the file.
  afterAll(() => useGlobalStore.flushStoredState());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    useGlobalStore.setState({ remoteConfig: initialRemoteConfig, splashScreenIsMounted: false });
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
