import { brightness } from "../../platform/brightness";

/** Sets the app's screen brightness (a fraction from 0 to 1); failures are logged and swallowed. */
export async function setBrightness(level = 1): Promise<void> {
  try {
    // Read first: some systems only accept an app level once it has been asked for.
    await brightness.get();
    await brightness.set(level);
  } catch (error) {
    console.warn("Failed to set brightness: ", error);
  }
}

/** Hands the brightness back to the system setting. */
export async function restoreBrightness(): Promise<void> {
  try {
    await brightness.restore();
  } catch (error) {
    console.warn("Failed to restore brightness: ", error);
  }
}
