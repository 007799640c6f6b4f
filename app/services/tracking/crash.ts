import { crashReports } from "../../platform/crashReports";
import { toError } from "./eventName";

export const ErrorType = {
  FATAL: "Fatal",
  HANDLED: "Handled",
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Adds a line to the crash-report log that accompanies later reports. */
export function crashLog(message: unknown): void {
  try {
    void crashReports.log(String(message));
  } catch {
    // Reporting must never break its caller.
  }
}

/** Records the error with crash reporting. The type is accepted for callers' clarity only. */
export function reportCrash(error: unknown, _type: ErrorType = ErrorType.FATAL): void {
  try {
    void crashReports.recordError(toError(error));
  } catch {
    // Reporting must never break its caller.
  }
}

/** The crash reporter needs no set-up of its own. */
export function initCrashReporting(): void {}
