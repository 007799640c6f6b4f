import { useSyncExternalStore } from "react";

// A render error on request, for the browser tests of the error screen (test-hook builds only).
let pending = 0;
const listeners = new Set<() => void>();

/** Makes the mounted fault view throw once, on its next render. */
export function throwOnNextRender(): void {
  pending += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function RenderFault() {
  const requested = useSyncExternalStore(subscribe, () => pending);
  if (requested > 0) {
    // Armed for this whole render pass, React's own retry included; the reset then mounts cleanly.
    setTimeout(() => {
      pending = 0;
    }, 0);
    throw new Error("Render fault requested by a test");
  }
  return null;
}
