import { useEffect, useRef } from "react";
import { useShallow } from "zustand/react/shallow";
import { useGlobalStore, type GlobalState } from "../../store";
import { useTrackingContext } from "../tracking";
import { computeUserState, type UserStateInputs } from "./userState";

const EMPTY: Record<string, never> = {};

function selectInputs(state: GlobalState): UserStateInputs {
  return {
    uid: state.firebaseAuth.user?.uid ?? null,
    customer: (state.dynamicData.data as { customer?: UserStateInputs["customer"] } | null)?.customer,
    dynamicLoading: !!state.dynamicData.isInitialLoading,
    staticLoading: !!state.staticData.isInitialLoading && !state.staticData.data,
    storageLoading: state.deviceStorage.loading && !state.deviceStorage.data,
    deviceDataLoading: state.deviceData.loading && !state.deviceData.data,
    deleting: state.userStateNavigator.isDeletingAccount,
  };
}

/** Keeps `userStateNavigator` current and reports the member's state to analytics. */
export function useUserStateNavigator(): Record<string, never> {
  const inputs = useGlobalStore(useShallow(selectInputs));
  const tracking = useTrackingContext();
  const trackingRef = useRef(tracking);
  trackingRef.current = tracking;

  const { state, analytics } = computeUserState(inputs);
  const { activeUserId, loading, requiresUserInput, isFullyLoggedIn, isFullyLoggedOut } = state;

  useEffect(() => {
    const held = useGlobalStore.getState().userStateNavigator;
    const next = { activeUserId, loading, requiresUserInput, isFullyLoggedIn, isFullyLoggedOut };
    const keys = Object.keys(next) as (keyof typeof next)[];
    if (keys.every((key) => held[key] === next[key])) return;
    useGlobalStore.getState().setUserStateNavigator(next);
  }, [activeUserId, loading, requiresUserInput, isFullyLoggedIn, isFullyLoggedOut]);

  useEffect(() => {
    if (analytics)
      void trackingRef.current.setUserProperties({ id: activeUserId ?? "", userState: analytics });
  }, [analytics, activeUserId]);

  return EMPTY;
}
