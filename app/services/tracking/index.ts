export type {
  ScreenViewArgs,
  TrackingApi,
  TrackingParams,
  TrackingState,
  TrackingStateDispatcher,
  TrackingStateKind,
  TrackingType,
} from "./types";
export { crashLog, reportCrash, ErrorType, initCrashReporting } from "./crash";
export { cleanEventName } from "./eventName";
export { createTrackingApi, trackingOutsideContext } from "./trackingApi";
export type { TrackingDeps } from "./trackingApi";
export { TrackingContext, TrackingContextProvider, useTrackingContext } from "./TrackingContext";
export type { TrackingContextProviderProps } from "./TrackingContext";
