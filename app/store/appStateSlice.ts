import type { SliceCreator } from "./types";

export interface AppState {
  hydrated: boolean;
  hydratedState: boolean;
  hydratedRemote: boolean;
  remoteConfigFetched: boolean;
  /** Completes (with true) the first time the store's restore has ended. */
  hydrationStatePromise: Promise<boolean>;
}

export interface AppStateSlice {
  appState: AppState;
  setHasHydratedState: (value: boolean) => void;
  setHasHydratedRemote: (value: boolean) => void;
  setAppState: (appState: AppState) => void;
}

export const createAppStateSlice: SliceCreator<AppStateSlice> = (set) => {
  let resolveHydration: (value: boolean) => void = () => undefined;
  const hydrationStatePromise = new Promise<boolean>((resolve) => {
    resolveHydration = resolve;
  });
  return {
    appState: {
      hydrated: false,
      hydratedState: false,
      hydratedRemote: false,
      remoteConfigFetched: false,
      hydrationStatePromise,
    },
    setHasHydratedState: (value) => {
      set((state) => ({
        appState: {
          ...state.appState,
          hydratedState: value,
          hydrated: state.appState.hydratedRemote && value,
        },
      }));
      // A promise completes once; later calls are harmless.
      if (value) resolveHydration(true);
    },
    setHasHydratedRemote: (value) =>
      set((state) => ({
        appState: {
          ...state.appState,
          hydratedRemote: value,
          hydrated: value && state.appState.hydratedState,
        },
      })),
    setAppState: (appState) => set({ appState }),
  };
};
