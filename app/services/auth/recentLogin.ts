const MINUTE_MS = 60_000;
const DEFAULT_REAUTHENTICATE_AFTER_MINUTES = 60;

/** Whether the whole minutes since the date (truncated toward zero) lie between 0 and n. */
export function isDateWithinLastNMinutes(date: Date | string | number, n = 60, now = Date.now()): boolean {
  const at = date instanceof Date ? date.getTime() : new Date(date).getTime();
  const minutes = Math.trunc((now - at) / MINUTE_MS);
  return minutes <= n && minutes >= 0;
}

/** The re-authentication window from remote configuration: missing, empty, zero or no number give 60. */
export function reauthenticationWindow(value: unknown): number {
  if (value === undefined || value === null || value === "" || value === 0) {
    return DEFAULT_REAUTHENTICATE_AFTER_MINUTES;
  }
  const minutes = Number(value);
  return Number.isNaN(minutes) ? DEFAULT_REAUTHENTICATE_AFTER_MINUTES : minutes;
}

export interface ReauthenticationState {
  reAquireLogin: boolean;
  lastSignInTime: string | undefined | null;
  windowSetting: unknown;
  now?: number;
}

/** True when a sensitive change must be preceded by a fresh sign-in. */
export function reauthenticationRequired(state: ReauthenticationState): boolean {
  if (state.reAquireLogin) return true;
  if (!state.lastSignInTime) return false;
  return !isDateWithinLastNMinutes(
    state.lastSignInTime,
    reauthenticationWindow(state.windowSetting),
    state.now,
  );
}

/**
 * The `field` of a re-authentication asked for before deleting the account: once signed in
 * again, the login routes close and the member is back where the deletion was asked for.
 */
export const DELETE_ACCOUNT_FIELD = "deleteAccount";

export const returnsAfterReauthentication = (field: unknown): boolean => field === DELETE_ACCOUNT_FIELD;
