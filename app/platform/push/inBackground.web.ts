// A hidden page counts as the app in the background.
export const inBackground = (): boolean =>
  typeof document !== "undefined" && document.visibilityState === "hidden";
