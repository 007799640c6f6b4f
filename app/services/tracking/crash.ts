import { crashReports } from "../../platform/crashReports";
import { toError } from "./eventName";

export const ErrorType = {
  FATAL: "Fatal",
  HANDLED: "Handled",
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

// Reporting must never break its caller, now or when the report is sent.
const ignore = () => undefined;

/** Adds a line to the crash-report log that accompanies later reports. */
export function crashLog(message: unknown): void {
  try {
    crashReports.log(String(message)).catch(ignore);
  } catch {
    // Reporting must never break its caller.
  }
}

/** Records the error with crash reporting. The type is accepted for callers' clarity only. */
export function reportCrash(error: unknown, _type: ErrorType = ErrorType.FATAL): void {
  try {
    crashReports.recordError(toError(error)).catch(ignore);
  } catch {
    // Reporting must never break its caller.
  }
}

/** The crash reporter needs no set-up of its own. */
export function initCrashReporting(): void {}
