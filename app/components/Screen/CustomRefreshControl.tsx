import { useIsFocused } from "@react-navigation/native";
import { useIsFetching, useQueryClient, type Query } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";

export const MANUAL_REFRESH_MS = 3000;
const SPINNER_OFFSET = 56;

// Store lookups refetch on their own schedule; their spinner would never stop.
function countsForSpinner(query: Query): boolean {
  return !query.queryKey.includes("storesLoaded");
}
const fetchFilters = { predicate: countsForSpinner };

export type CustomRefreshControlProps = Omit<RefreshControlProps, "refreshing" | "onRefresh">;

/** Pull to refresh: refetches every query and spins for at least a while and while they run. */
export function CustomRefreshControl(props: CustomRefreshControlProps) {
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const fetching = useIsFetching(fetchFilters);
  const [manual, setManual] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!focused) setManual(false);
  }, [focused]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    setManual(true);
    void queryClient.invalidateQueries();
    timer.current = setTimeout(() => setManual(false), MANUAL_REFRESH_MS);
  };

  return (
    <RefreshControl
      {...props}
      refreshing={focused && (manual || fetching > 0)}
      onRefresh={onRefresh}
      progressViewOffset={SPINNER_OFFSET}
    />
  );
}
