import { create } from "zustand";
import { persist, subscribeWithSelector, type PersistStorage } from "zustand/middleware";
import type { IdentityClient } from "../platform/identity/types";
import { createAppServiceSlice } from "./appServiceSlice";
import { createAppStateSlice } from "./appStateSlice";
import { createAppThemeSlice } from "./appThemeSlice";
import { asyncThrottle } from "./asyncThrottle";
import { createConsentsSlice } from "./consentsSlice";
import { attachDerivations, type DerivationSlot } from "./attachDerivations";
import { createDeviceDataSlice } from "./deviceDataSlice";
import { createEventsSlice } from "./eventsSlice";
import { createEventTriggerSlice } from "./eventTriggerSlice";
import { firebaseAuthSliceWith } from "./firebaseAuthSlice";
import { createGamificationSlice } from "./gamificationSlice";
import { createGlobalDataSlice } from "./globalDataSlice";
import type { GlobalState } from "./globalState";
import { createLocationSlice } from "./locationSlice";
import { createMessagesSlice } from "./messagesSlice";
import { creatModalsSlice } from "./modalsSlice";
import { createNewContent } from "./newContentSlice";
import { createNotificationsSlice } from "./notificationsSlice";
import { createOnboardingSlice } from "./onboardingSlice";
import { createPaymentMethodsSlice } from "./paymentMethodsSlice";
import { createPermissionsSlice } from "./permissionsSlice";
import {
  readStoredState,
  restoreMerge,
  serializeState,
  STATE_STORAGE_KEY,
  STATE_STORAGE_VERSION,
  type RehydrationFixUp,
} from "./persistence";
import { createPromptsSlice } from "./promptsSlice";
import { rehydrationFixUps } from "./rehydrationFixUps";
import { createRemoteConfigSlice } from "./remoteConfigSlice";
import { createRewardsSlice } from "./rewardsSlice";
import { createSeenContent } from "./seenContentSlice";
import { createSplashScreenSlice } from "./splashScreenSlice";
import type { GlobalStore } from "./storeTypes";
import { createStoresSlice } from "./storesSlice";
import type { SliceCreator } from "./types";
import { createUserMembershipSlice } from "./userMembershipSlice";
import { createUserStateNavigatorSlice } from "./userStateNavigatorSlice";

/** The key-value store the state is kept in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface GlobalStoreOptions {
  storage: KeyValueStore;
  identity: IdentityClient;
  /** Attached in this order once the store exists. */
  derivations: readonly DerivationSlot[];
  /** Least time between two writes of the stored state. */
  writeInterval?: number;
  /** Restore fix-ups; by default those the slices export. */
  fixUps?: readonly RehydrationFixUp[];
  /**
   * Calls back when the app may be ended without a further word (page hidden or closed, app in
   * the background); the postponed write then runs at once. Returns the unsubscribe.
   */
  onBackground?: (listener: () => void) => () => void;
}

const WRITE_INTERVAL_MS = 1000;

/** The 26 slice creators, in assembly order: a later record would win on a repeated key. */
function sliceCreators(options: GlobalStoreOptions): SliceCreator<object>[] {
  return [
    firebaseAuthSliceWith({ identity: options.identity }),
    createAppServiceSlice,
    createAppStateSlice,
    createPromptsSlice,
    creatModalsSlice,
    createUserStateNavigatorSlice,
    createSplashScreenSlice,
    createStoresSlice,
    createRemoteConfigSlice,
    createLocationSlice,
    createPermissionsSlice,
    createEventTriggerSlice,
    createEventsSlice,
    createDeviceDataSlice,
    createAppThemeSlice,
    createSeenContent,
    createNewContent,
    createPaymentMethodsSlice,
    createOnboardingSlice,
    createUserMembershipSlice,
    createRewardsSlice,
    createGlobalDataSlice,
    createMessagesSlice,
    createNotificationsSlice,
    createConsentsSlice,
    createGamificationSlice,
  ];
}

/** Builds the global store: slices, persistence under "state-storage", derivations. */
export function createGlobalStore(options: GlobalStoreOptions): GlobalStore {
  const { storage } = options;
  const fixUps = options.fixUps ?? rehydrationFixUps();
  // Until the restore has ended, a write would replace the stored record with one that lacks it.
  let restoreEnded = false;

  // The state is handed over as it is; encoding happens only when a write actually runs.
  const writeState = asyncThrottle(
    (state: GlobalState) => storage.setItem(STATE_STORAGE_KEY, serializeState(state)),
    {
      interval: options.writeInterval ?? WRITE_INTERVAL_MS,
      // The last stored record stays as it was; the next change tries again.
      onError: (error) => console.error("The stored state could not be written", error),
    },
  );
  options.onBackground?.(() => {
    void writeState.flush();
  });

  const persistStorage: PersistStorage<GlobalState> = {
    getItem: async (name) => {
      try {
        const state = readStoredState(await storage.getItem(name));
        return state ? { state: state as unknown as GlobalState, version: STATE_STORAGE_VERSION } : null;
      } catch (error) {
        // Treated as nothing stored, so the restore still ends and the app goes on.
        console.error("an error happened during hydration", error);
        return null;
      }
    },
    setItem: (_name, value) => {
      if (restoreEnded) writeState(value.state);
    },
    removeItem: () => undefined,
  };

  const endRestore = () => {
    restoreEnded = true;
    // Goes through the persisting write, so the restored state is written back. The read is
    // asynchronous, so `store` is always assigned by the time this runs.
    store.getState().setHasHydratedState(true);
  };

  const creators = sliceCreators(options);
  const store = create<GlobalState>()(
    subscribeWithSelector(
      persist(
        (set, get, api) =>
          Object.assign({}, ...creators.map((creator) => creator(set, get, api))) as GlobalState,
        {
          name: STATE_STORAGE_KEY,
          version: STATE_STORAGE_VERSION,
          storage: persistStorage,
          merge: (persisted, current) => restoreMerge(persisted, current, fixUps),
          onRehydrateStorage: () => (_state, error) => {
            if (error) console.error("an error happened during hydration", error);
            endRestore();
          },
        },
      ),
    ),
  );
  attachDerivations(store, options.derivations);
  return Object.assign(store, { flushStoredState: writeState.flush });
}
