// Handles for the browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
// They expose nothing a member could not already reach in their own browser.

export type TestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __app?: TestHooks;
  }
}

export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === "1";

export function exposeTestHooks(hooks: TestHooks): void {
  if (!testHooksEnabled) return;
  if (typeof window === "undefined") return;
  window.__app = { ...(window.__app ?? {}), ...hooks };
}
