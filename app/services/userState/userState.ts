import type { UserStateNavigator } from "../../store/userStateNavigatorSlice";

export interface UserStateInputs {
  uid: string | null;
  customer: { validator?: { errors?: unknown } } | null | undefined;
  dynamicLoading: boolean;
  staticLoading: boolean;
  storageLoading: boolean;
  deviceDataLoading: boolean;
  deleting: boolean;
}

export type UserStateName = "requires-user-input" | "logged-in" | "logged-out";

export interface UserStateResult {
  state: Omit<UserStateNavigator, "isDeletingAccount">;
  /** The analytics user state, when one of the three settled states holds. */
  analytics: UserStateName | null;
}

/** In which state the member is; `requiresUserInput` is kept from the last computation. */
export function computeUserState(inputs: UserStateInputs): UserStateResult {
  const { uid } = inputs;
  const userLoading = !!uid && (inputs.dynamicLoading || inputs.storageLoading || inputs.deviceDataLoading);
  const incomplete = !userLoading && (!inputs.customer || !!inputs.customer.validator?.errors);
  const isFullyLoggedIn = !userLoading && !incomplete && !!uid;
  const isFullyLoggedOut = !userLoading && !uid;
  // Set while a signed-in member is incomplete, cleared as soon as that no longer holds.
  const requiresUserInput = !!uid && incomplete;
  const analytics: UserStateName | null = requiresUserInput
    ? "requires-user-input"
    : isFullyLoggedIn
      ? "logged-in"
      : isFullyLoggedOut
        ? "logged-out"
        : null;
  return {
    state: {
      activeUserId: uid,
      loading: inputs.deleting || userLoading || inputs.staticLoading,
      requiresUserInput,
      isFullyLoggedIn,
      isFullyLoggedOut,
    },
    analytics,
  };
}
