export type BuildMode = "always" | "dev" | "prod" | "never";

/**
 * Whether a setting of that mode is on in this build: "always" in every build, "dev" only in
 * development builds, "prod" only in release builds, anything else never.
 */
export function buildModeApplies(mode: unknown, development: boolean = __DEV__): boolean {
  return mode === "always" || (mode === "dev" && development) || (mode === "prod" && !development);
}

export interface AppConfig {
  /** When the saved navigation state is restored at start; it is saved whatever the mode. */
  persistNavigation: BuildMode;
  /** When the error boundary shows its fallback. */
  catchErrors: BuildMode;
  /** Routes on which the hardware back button leaves the app. */
  exitRoutes: string[];
}

export const appConfig: AppConfig = {
  persistNavigation: "dev",
  catchErrors: "always",
  exitRoutes: ["Home"],
};
