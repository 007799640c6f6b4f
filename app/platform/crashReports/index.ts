import { createCrashReportsClient } from "./crashReportsClient";

export type { CrashReport, CrashReportsClient } from "./types";
export { createCrashReportsClient, CRASH_SINK_PATH } from "./crashReportsClient";

/** The app's one crash-reporting client. */
export const crashReports = createCrashReportsClient();
