import type { AuthMethodConfig } from "../../../config/defaults/types";
import type { IdentityUser } from "../../../platform/identity";
import { REQUIRES_RECENT_LOGIN } from "../../../services/auth/authErrors";
import { isPlainRecord, isRecord } from "../../../utils/object";

/** What a signed-in account's list is about: changing its e-mail login, or adding one. */
export interface LoginMode {
  editing: boolean;
  adding: boolean;
  linking: boolean;
}

export function loginModeOf(account: IdentityUser | null | undefined): LoginMode {
  const signedIn = Boolean(account?.uid);
  const editing = signedIn && Boolean(account?.email);
  const adding = signedIn && !account?.email;
  return { editing, adding, linking: editing || adding };
}

export function linkedProviderIds(account: IdentityUser | null | undefined): string[] {
  return (account?.providerData ?? []).map((entry) => entry.providerId);
}

export interface MethodFilterOptions {
  reauthenticating: boolean;
  field?: unknown;
  linking: boolean;
  linkedProviderIds: readonly string[];
}

/** Which entries the list's purpose keeps: the first rule that applies decides. */
export function filterOutMethodsForEditOrReauth(
  methods: readonly AuthMethodConfig[],
  { reauthenticating, field, linking, linkedProviderIds: linked }: MethodFilterOptions,
): AuthMethodConfig[] {
  if (reauthenticating) {
    return methods.filter((method) => method.type === "or" || linked.includes(method.providerId));
  }
  if (field === "phoneNumber" && linking) return methods.filter((method) => method.type === "phoneNumber");
  if (field !== "email" || !linking) return methods.filter((method) => !method.edit);
  return methods.filter((method) => method.type !== "phoneNumber");
}

/** Dividers only stand between methods: one method alone, or a divider at either end, drops them all. */
export function filterOutOrIfOnlyOneAuthMethod(methods: readonly AuthMethodConfig[]): AuthMethodConfig[] {
  const withoutDividers = methods.filter((method) => method.type !== "or");
  const first = methods[0];
  const last = methods[methods.length - 1];
  if (withoutDividers.length === 1 || first?.type === "or" || last?.type === "or") return withoutDividers;
  return [...methods];
}

// Remote configuration may hold anything: entries that are no records are no methods.
const asMethods = (value: unknown): AuthMethodConfig[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is AuthMethodConfig => isPlainRecord(entry) && typeof entry.type === "string",
      )
    : [];

/** The list as shown: the configured methods through the mode filter, then the divider filter. */
export function shownAuthMethods(configured: unknown, options: MethodFilterOptions): AuthMethodConfig[] {
  return filterOutOrIfOnlyOneAuthMethod(filterOutMethodsForEditOrReauth(asMethods(configured), options));
}

/** The text key of an entry's button in the list's mode; none for types without a button. */
export function methodLabelTx(type: string, mode: LoginMode, reauthenticating: boolean): string | undefined {
  const byMode = (edit: string, add: string, plain: string) => {
    if (reauthenticating) return plain;
    if (mode.editing) return edit;
    if (mode.adding) return add;
    return plain;
  };
  switch (type) {
    case "or":
      return "app.general_or";
    case "google":
      return byMode("app.edit_login_google", "app.add_login_google", "app.create_account_google");
    case "email":
      return byMode("app.edit_login_email", "app.add_login_email", "app.create_account_email");
    case "phoneNumber":
      return "app.create_account_phone_number";
    default:
      return undefined;
  }
}

/** The key of the notice that the member must sign in again; the service's own code. */
export const RECENT_LOGIN_MESSAGE = `firebase-auth.${REQUIRES_RECENT_LOGIN}`;

/** Sent to sign in again, the list says why before asking. */
export const initialLoginMessage = (reauthenticationIsRequired: unknown): string | undefined =>
  reauthenticationIsRequired === true ? RECENT_LOGIN_MESSAGE : undefined;

/** A lone method keeps the ordinary button look unless the caller blocks it or a sign-in is asked for. */
export const isSingleMethod = (count: number, reauthenticating: boolean, blocked: boolean | undefined) =>
  !reauthenticating && !blocked && count === 1;

/** The error notice below the list; once the list asks for the sign-in, its own notice says it. */
export const shownLoginMessage = (message: string | undefined, reauthenticating: boolean) =>
  message && !(reauthenticating && message === RECENT_LOGIN_MESSAGE) ? message : undefined;

/** The message key of a failed provider press: the service's code, else its message, else the fallback. */
export function loginErrorMessageKey(error: unknown): string {
  if (isRecord(error)) {
    const { code, message } = error;
    if (typeof code === "string" && code) return `firebase-auth.${code}`;
    if (typeof message === "string" && message) return `app.${message}`;
  }
  return "app.toaster_create_account_connect_error";
}
