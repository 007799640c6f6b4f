import type { SliceCreator, UnknownRecord } from "./types";

export interface RewardsSlice {
  rewards: UnknownRecord[];
  setRewards: (rewards: UnknownRecord[]) => void;
}

export const createRewardsSlice: SliceCreator<RewardsSlice> = (set) => ({
  rewards: [],
  setRewards: (rewards) => set({ rewards }),
});
