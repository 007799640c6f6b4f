export type TrackingParams = Record<string, unknown>;

/** The provider level a `TrackingApi` comes from. */
export type TrackingType = "unknown" | "root" | "error-safe" | "backend-safe" | "context";

export type TrackingStateKind = "userProperties" | "appProperties";

export interface TrackingState {
  userProperties: TrackingParams;
  appProperties?: TrackingParams;
}

/** Merges properties into the recorded record of their kind. */
export type TrackingStateDispatcher = (kind: TrackingStateKind, properties: TrackingParams) => void;

export interface ScreenViewArgs {
  screenName: string;
  screenClass?: string;
  params?: TrackingParams;
}

/**
 * The one tracking interface of the app. Every operation returns at once and completes later;
 * none rejects, so callers may ignore the promises.
 */
export interface TrackingApi {
  type: TrackingType;
  screenView(args: ScreenViewArgs, extra?: TrackingParams): Promise<void>;
  /** A button whose label is only view nodes has no name. */
  buttonEvent(name: string | undefined, extra?: TrackingParams): Promise<void>;
  /** Same event as `buttonEvent`. */
  itemView(name: string | undefined, extra?: TrackingParams): Promise<void>;
  customEvent(name: string, params?: TrackingParams): Promise<void>;
  /** Records a non-fatal error; context is a short English text naming what failed. */
  error(err: unknown, context: string): Promise<void>;
  /** Completes when both the user id and the properties have been handed over. */
  setUserProperties(properties: TrackingParams): Promise<void>;
  /** Only recorded with the context; nothing is sent. */
  setAppProperties(properties: TrackingParams): void;
  state: TrackingState;
  stateDispatcher: TrackingStateDispatcher | null;
}
