export type AnalyticsParams = Record<string, unknown>;

/** What the app expects of the analytics service. Every operation resolves; none throws. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  /** The id is already a one-way hash; null clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One record as the analytics sink receives it. */
export type AnalyticsItem =
  | { kind: "event"; name: string; params: AnalyticsParams; userId: string | null; at: string }
  | { kind: "userId"; userId: string | null; at: string }
  | { kind: "userProperties"; properties: AnalyticsParams; at: string };
