import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { AppTheme } from "./appThemeSlice";

const nonEmptyRecord = (value: unknown): value is AppTheme =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** The app theme: the remote value when it holds anything, else the static content's. */
export const appThemeSubscription: Derivation = (store) => {
  listen(
    store,
    (state) =>
      [
        (state.remoteConfig as { appTheme?: unknown }).appTheme,
        (state.staticData.data as { contentAppStatic?: { appTheme?: unknown } } | null)?.contentAppStatic
          ?.appTheme,
      ] as const,
    ([remote, content]) => {
      if (nonEmptyRecord(remote)) store.getState().setAppTheme(remote);
      else if (nonEmptyRecord(content)) store.getState().setAppTheme(content);
    },
  );
};
