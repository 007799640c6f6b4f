import { openStatusHolds } from "../utils/stores/openStatus";
import { storeMoment, type StoreMoment } from "../utils/stores/storeClock";
import { buildStoreList, createStoreListCache } from "../utils/stores/storeList";
import type { EnrichedStore } from "../utils/stores/types";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { StoresState } from "./storesSlice";

export interface StoresSubscriptionDeps {
  now: () => Date;
  timeZone: string;
  publish: (stores: StoresState) => void;
  /** Calls back at each full minute; returns the stop. */
  everyMinute: (listener: () => void) => () => void;
  onForeground: (listener: () => void) => () => void;
  /**
   * Runs the first build of the list, which may wait (for the first screen's paint: no view of
   * that screen draws the stores, and the build sets up the zone's clock). At once by default.
   */
  firstBuild?: (build: () => void) => void;
}

const inputs = (state: GlobalState) =>
  [state.staticData?.data?.storesdata as unknown, state.storesFilter, state.visitedStores] as const;

type Inputs = ReturnType<typeof inputs>;

interface Built {
  moment: StoreMoment;
  all: readonly EnrichedStore[];
}

const statusChanged = (stores: readonly EnrichedStore[], moment: StoreMoment) =>
  stores.some((store) => !openStatusHolds(store.formattedOpeningHours, store, moment));

/**
 * Joins stores, filter and visits into the stores store on each change of one of them, and
 * again when a store's open status changes with the clock (each full minute, and on return to
 * the foreground, where timers may not have run).
 */
export function createStoresSubscription(deps: StoresSubscriptionDeps): Derivation {
  return (store) => {
    let built: Built | undefined;
    const cache = createStoreListCache();
    let clockStarted = false;

    const rebuild = ([storesdata, filter, visitedStores]: Inputs, moment: StoreMoment) => {
      if (!Array.isArray(storesdata)) return;
      const list = buildStoreList(storesdata, filter, visitedStores, moment, cache);
      built = { moment, all: cache.last?.all ?? [] };
      deps.publish({ isLoading: false, error: false, ...list });
      if (!clockStarted) {
        clockStarted = true;
        deps.everyMinute(refresh);
        deps.onForeground(refresh);
      }
    };

    const refresh = () => {
      if (!built) return;
      const moment = storeMoment(deps.now(), deps.timeZone);
      if (moment.date === built.moment.date && moment.time === built.moment.time) return;
      if (moment.date !== built.moment.date || statusChanged(built.all, moment)) {
        rebuild(inputs(store.getState()), moment);
      } else {
        built.moment = moment;
      }
    };

    let firstPending = false;
    const buildNow = (selected: Inputs) => {
      // Without stores there is nothing to build: the clock is not read.
      if (Array.isArray(selected[0])) rebuild(selected, storeMoment(deps.now(), deps.timeZone));
    };
    listen(store, inputs, (selected) => {
      if (built || !deps.firstBuild) return buildNow(selected);
      if (firstPending || !Array.isArray(selected[0])) return;
      firstPending = true;
      deps.firstBuild(() => {
        firstPending = false;
        buildNow(inputs(store.getState()));
      });
    });
  };
}
