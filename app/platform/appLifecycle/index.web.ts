export type LifecycleListener = () => void;
export type Unsubscribe = () => void;

const hasDocument = () => typeof document !== "undefined" && typeof window !== "undefined";

/** The page became visible again. */
export function onForeground(listener: LifecycleListener): Unsubscribe {
  if (!hasDocument()) return () => undefined;
  const onChange = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

/** The page was hidden or is being closed: the last moment writes are sure to run. */
export function onBackground(listener: LifecycleListener): Unsubscribe {
  if (!hasDocument()) return () => undefined;
  const onChange = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", onChange);
  window.addEventListener("pagehide", listener);
  return () => {
    document.removeEventListener("visibilitychange", onChange);
    window.removeEventListener("pagehide", listener);
  };
}
