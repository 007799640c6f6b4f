export { useUserStateNavigator } from "./useUserStateNavigator";
export { computeUserState } from "./userState";
export type { UserStateInputs, UserStateName } from "./userState";
