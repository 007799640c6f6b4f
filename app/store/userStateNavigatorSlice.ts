import type { SliceCreator } from "./types";

export interface UserStateNavigator {
  activeUserId: string | null;
  loading: boolean;
  requiresUserInput: boolean;
  isFullyLoggedIn: boolean;
  isFullyLoggedOut: boolean;
  /** Not persisted: a deletion never survives a restart. */
  isDeletingAccount: boolean;
}

export interface UserStateNavigatorSlice {
  userStateNavigator: UserStateNavigator;
  setUserStateNavigator: (partial: Partial<UserStateNavigator>) => void;
}

export const createUserStateNavigatorSlice: SliceCreator<UserStateNavigatorSlice> = (set) => ({
  userStateNavigator: {
    activeUserId: null,
    loading: true,
    requiresUserInput: false,
    isFullyLoggedIn: false,
    isFullyLoggedOut: false,
    isDeletingAccount: false,
  },
  setUserStateNavigator: (partial) =>
    set((state) => ({ userStateNavigator: { ...state.userStateNavigator, ...partial } })),
});
