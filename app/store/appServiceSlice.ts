import type { SliceCreator, UnknownRecord } from "./types";

export type QueryStatus = "pending" | "error" | "success";

/**
 * A backend record with its query state. After a restore only `data` is present until the
 * query writes the record again, so the state fields are optional.
 */
export interface BackendDataState<Data = UnknownRecord> {
  data: Data | null;
  isInitialLoading?: boolean;
  isFetching?: boolean;
  error?: unknown;
  status?: QueryStatus;
  [field: string]: unknown;
}

export interface AppServiceSlice {
  appService: UnknownRecord;
  staticData: BackendDataState;
  dynamicData: BackendDataState;
  setStaticAppData: (partial: { staticData: BackendDataState }) => void;
  setDynamicAppData: (partial: { dynamicData: BackendDataState }) => void;
}

const initialBackendData = (): BackendDataState => ({
  data: null,
  isInitialLoading: true,
  isFetching: false,
  status: "pending",
});

export const createAppServiceSlice: SliceCreator<AppServiceSlice> = (set) => ({
  appService: {},
  staticData: initialBackendData(),
  dynamicData: initialBackendData(),
  setStaticAppData: (partial) => set(partial),
  setDynamicAppData: (partial) => set(partial),
});
