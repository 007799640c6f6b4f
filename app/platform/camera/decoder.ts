/** Scanner settings the platform needs beyond the screen's own; the device reads every type. */
export const scannerDefaults = {};

/** The device decodes codes itself: always ready. */
export function useDecoderReady(): boolean {
  return true;
}
