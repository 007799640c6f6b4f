import * as ExpoSplash from "expo-splash-screen";

/** Keeps the native boot splash up until the root view asks to hide it. */
export function keepBootSplash(): void {
  ExpoSplash.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the boot splash at once, without its fade: the drawn splash overlay is already there. */
export function hideBootSplash(): void {
  try {
    ExpoSplash.setOptions({ fade: false, duration: 0 });
    ExpoSplash.hide();
  } catch (error) {
    console.warn("Boot splash could not be hidden", error);
  }
}
