import type { SliceCreator, UnknownRecord } from "./types";

export interface NotificationsSlice {
  /** The local notification pressed in the foreground, until the root stack has handled it. */
  initialNotification: UnknownRecord;
  removeNotification: () => void;
}

export const createNotificationsSlice: SliceCreator<NotificationsSlice> = (set) => ({
  initialNotification: {},
  removeNotification: () => set({ initialNotification: {} }),
});
