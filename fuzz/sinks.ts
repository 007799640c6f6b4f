import { analytics } from "../app/platform/analytics";
import { crashReports } from "../app/platform/crashReports";

/** Records every call that reaches the analytics and crash-report clients, sending nothing. */
export function recordSinks() {
  const calls: { sink: string; args: unknown[] }[] = [];
  const spies = [
    ...(["logEvent", "logScreenView", "setUserId", "setUserProperties"] as const).map((name) =>
      jest.spyOn(analytics, name).mockImplementation(async (...args: unknown[]) => {
        calls.push({ sink: `analytics.${name}`, args });
      }),
    ),
    ...(["log", "recordError"] as const).map((name) =>
      jest.spyOn(crashReports, name).mockImplementation(async (...args: unknown[]) => {
        calls.push({ sink: `crashReports.${name}`, args });
      }),
    ),
  ];
  return {
    calls,
    clear: () => calls.splice(0, calls.length),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
