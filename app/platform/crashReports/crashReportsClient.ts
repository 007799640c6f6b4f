/*
 * Keeps a rolling log in memory and hands each recorded error, with that log, to a batcher for the
 * crash sink. A report does not clear the log, so the next one can repeat its lines.
 */
import { createSinkBatcher, type SinkBatcherOptions } from "../analytics/sinkBatcher";
import type { CrashReport, CrashReportsClient } from "./types";

export const CRASH_SINK_PATH = "/sinks/crashes";

// Enough context for a report without growing without bound.
const MAX_LOG_LINES = 64;

export function createCrashReportsClient(
  options: SinkBatcherOptions = {},
): CrashReportsClient & { flush(): Promise<void> } {
  const batcher = createSinkBatcher<CrashReport>(CRASH_SINK_PATH, { delayMs: 100, ...options });
  const lines: string[] = [];

  return {
    async log(message) {
      lines.push(message);
      if (lines.length > MAX_LOG_LINES) lines.splice(0, lines.length - MAX_LOG_LINES);
    },
    async recordError(error, context) {
      // The lines are copied because the array goes on changing afterwards. Nothing here waits for
      // the sending.
      batcher.push({
        name: error.name || "Error",
        message: error.message,
        stack: error.stack,
        context,
        logs: lines.slice(),
        at: new Date().toISOString(),
      });
    },
    flush: () => batcher.flush(),
  };
}
