import isEqual from "lodash/isEqual";
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useGlobalStore } from "../../store";
import { trackingOutsideContext } from "./trackingApi";
import type {
  TrackingApi,
  TrackingParams,
  TrackingState,
  TrackingStateDispatcher,
  TrackingType,
} from "./types";

export const TrackingContext = createContext<TrackingApi>(trackingOutsideContext);

const EMPTY_META: TrackingParams = {};

/**
 * The nearest provider's tracking. Where that has no recorder of properties (outside any
 * provider, or at the root), this caller gets its own record.
 */
export function useTrackingContext(): TrackingApi {
  const api = useContext(TrackingContext);
  const [state, setState] = useState<TrackingState>({ userProperties: {} });

  const dispatcher = useMemo<TrackingStateDispatcher>(
    () => (kind, properties) =>
      setState((current) => {
        const merged = { ...current[kind], ...properties };
        // An unchanged record keeps its identity, so effects that record do not loop.
        return isEqual(merged, current[kind]) ? current : { ...current, [kind]: merged };
      }),
    [],
  );

  return useMemo(() => {
    if (api.stateDispatcher) return api;
    return {
      ...api,
      state,
      stateDispatcher: dispatcher,
      setUserProperties: (properties) => {
        dispatcher("userProperties", properties);
        return api.setUserProperties(properties);
      },
      setAppProperties: (properties) => {
        dispatcher("appProperties", properties);
        api.setAppProperties(properties);
      },
    };
  }, [api, state, dispatcher]);
}

/** Keeps one identity for a record while its contents stay the same. */
function useStableRecord(record: TrackingParams): TrackingParams {
  const ref = useRef(record);
  if (!isEqual(ref.current, record)) ref.current = record;
  return ref.current;
}

export interface TrackingContextProviderProps {
  children?: ReactNode;
  type?: TrackingType;
  /** Fixed parameters of screen views and button presses below; inner providers add to them. */
  meta?: TrackingParams;
}

export function TrackingContextProvider({ children, type, meta = EMPTY_META }: TrackingContextProviderProps) {
  const plain = useContext(TrackingContext);
  const recorded = useTrackingContext();
  // The root hands on the plain operations; every level below records properties.
  const enclosing = type === "root" ? plain : recorded;
  const stableMeta = useStableRecord(meta);

  const value = useMemo<TrackingApi>(
    () => ({
      ...enclosing,
      type: type ?? enclosing.type,
      screenView: (args, extra = {}) => enclosing.screenView(args, { ...stableMeta, ...extra }),
      buttonEvent: (name, extra = {}) => enclosing.buttonEvent(name, { ...stableMeta, ...extra }),
      itemView: (name, extra = {}) => enclosing.itemView(name, { ...stableMeta, ...extra }),
    }),
    [enclosing, type, stableMeta],
  );

  const valueRef = useRef(value);
  valueRef.current = value;
  useEffect(() => {
    if (type !== "backend-safe") return;
    const registered = useGlobalStore.getState().permissions?.isDeviceRegisteredForRemoteMessages;
    void valueRef.current.setUserProperties({ push: registered ? "pushEnabled" : "pushDisabled" });
  }, [type]);

  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}
