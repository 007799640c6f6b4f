export type BuildMode = "always" | "dev" | "prod" | "never";

export interface AppConfig {
  /** "always" or "prod" restore the saved navigation state at start; anything else never does. */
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
