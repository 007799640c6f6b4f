/** The app's screen brightness; the system setting itself is never changed. */
export interface BrightnessClient {
  /** The app's current brightness, a fraction from 0 to 1. */
  get(): Promise<number>;
  set(level: number): Promise<void>;
  /** Hands the brightness back to the system setting. */
  restore(): Promise<void>;
}
