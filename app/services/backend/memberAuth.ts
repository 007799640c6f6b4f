import { identity } from "../../platform/identity";
import { useGlobalStore } from "../../store";
import { customFetch } from "./customFetch";
import { withTokenRetry } from "./memberFetch";

/** The member's current token, as the requests read it when they are built. */
export const memberToken = (): string | null => useGlobalStore.getState().firebaseToken;

/** The wrapper of member requests: a refused token is refreshed once (the store hears of it). */
export const memberFetch = withTokenRetry(customFetch, {
  token: memberToken,
  refresh: () => identity.getIdToken(true),
});
