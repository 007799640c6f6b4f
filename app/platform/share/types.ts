export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
}

/** As the system reports it: done with a named target, or dismissed. */
export type ShareResult =
  { action: "sharedAction"; activityType?: string | null } | { action: "dismissedAction" };

export interface ShareClient {
  /** Fails with the system's error when the share sheet cannot be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
