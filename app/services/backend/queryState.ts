import type { UseQueryResult } from "@tanstack/react-query";
import { useEffect } from "react";

/** The parts of a query's state the store keeps beside its data. */
export interface CopiedQueryState<Data> {
  data: Data | undefined;
  isInitialLoading: boolean;
  isFetching: boolean;
  error: Error | null;
  status: "pending" | "error" | "success";
}

/** Copies a query's state into the store whenever a part of it changes. `write` must be stable. */
export function useQueryStateInStore<Data>(
  query: Pick<UseQueryResult<Data, Error>, "data" | "isLoading" | "isFetching" | "error" | "status">,
  write: (state: CopiedQueryState<Data>) => void,
): void {
  const { data, isLoading, isFetching, error, status } = query;
  useEffect(() => {
    write({ data, isInitialLoading: isLoading, isFetching, error, status });
  }, [data, isLoading, isFetching, error, status, write]);
}
