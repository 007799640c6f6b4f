export interface UpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** One status report of a flexible download ("pending", "downloading", "downloaded", …). */
export interface UpdateStatusEvent {
  status: string;
}

export type UpdateStatusListener = (event: UpdateStatusEvent) => void;

/** The app store's in-app update service, as the app uses it. */
export interface InAppUpdater {
  /** Whether the store of the country offers a newer version; rejects when the store cannot tell. */
  checkNeedsUpdate(options: { country: string }): Promise<UpdateCheck>;
  /** Starts a flexible update: downloaded in the background while the app stays usable. */
  startUpdate(options: { updateType: "flexible" }): Promise<void>;
  addStatusUpdateListener(listener: UpdateStatusListener): void;
  removeStatusUpdateListener(listener: UpdateStatusListener): void;
  /** Installs the downloaded update. */
  installUpdate(): Promise<void>;
}
