import isEqual from "lodash/isEqual";
import type { SliceCreator, UnknownRecord } from "./types";

export interface RewardsSlice {
  rewards: UnknownRecord[];
  setRewards: (rewards: UnknownRecord[]) => void;
}

export const createRewardsSlice: SliceCreator<RewardsSlice> = (set, get) => ({
  rewards: [],
  // Derived anew from every copy of the member's data: an equal list is no write, so eventsData
  // and the views over it stay as they are.
  setRewards: (rewards) => {
    if (!isEqual(rewards, get().rewards)) set({ rewards });
  },
});
