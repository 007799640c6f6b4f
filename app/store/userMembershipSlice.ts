import type { SliceCreator, UnknownRecord } from "./types";

export interface UserMembershipSlice {
  userMembership: UnknownRecord;
  setUserMembership: (userMembership: UnknownRecord) => void;
}

export const createUserMembershipSlice: SliceCreator<UserMembershipSlice> = (set) => ({
  userMembership: {},
  setUserMembership: (userMembership) => set({ userMembership }),
});
