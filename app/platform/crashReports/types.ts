/** What the app expects of the crash-reporting service. Every operation resolves; none throws. */
export interface CrashReportsClient {
  /** Adds a line to the log that accompanies later reports. */
  log(message: string): Promise<void>;
  /** Records a non-fatal report of the error; context names where it happened. */
  recordError(error: Error, context?: string): Promise<void>;
}

/** One report as the crash sink receives it. */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  context?: string;
  /** The log lines written before the report, oldest first. */
  logs: string[];
  at: string;
}
