import type { IdentityUser } from "../../../platform/identity";
import { errorCode, REQUIRES_RECENT_LOGIN } from "../../../services/auth/authErrors";
import { returnsAfterReauthentication } from "../../../services/auth/recentLogin";
import type { AccountNavigation } from "../ThemePhoneNumberLoginScreen/phoneLogin";

export type EmailLoginMode = "reauthenticate" | "change" | "add" | "login" | "register";

export function emailLoginMode(
  reauthenticationRequired: boolean,
  account: IdentityUser | null | undefined,
  action: unknown,
): EmailLoginMode {
  if (reauthenticationRequired) return "reauthenticate";
  if (account?.uid) return account.email ? "change" : "add";
  return action === "login" ? "login" : "register";
}

export const EDIT_EMAIL_TITLE_TX: Record<EmailLoginMode, string> = Object.freeze({
  reauthenticate: "app.login_title",
  login: "app.login_title",
  register: "app.login_title",
  add: "app.add_email_title",
  change: "app.edit_email_title",
});

export const signedInMode = (mode: EmailLoginMode) =>
  mode === "reauthenticate" || mode === "change" || mode === "add";

export function mainButtonTx(mode: EmailLoginMode): string {
  if (signedInMode(mode)) return "app.general_continue";
  return mode === "login" ? "app.create_account_login" : "app.create_account_title";
}

export type ErrorTarget = "email" | "password" | "notice";

/** Where a sign-in or registration failure shows. */
export function errorTarget(code: string): ErrorTarget {
  if (code === "auth/invalid-email") return "email";
  if (code === "auth/wrong-password" || code === "auth/weak-password") return "password";
  return "notice";
}

export interface EmailOperations {
  reauthenticateWithEmail(email: string, password: string): Promise<unknown>;
  updateEmail(email: string): Promise<unknown>;
  linkWithEmail(email: string, password: string): Promise<unknown>;
  signInWithCredentials(email: string, password: string): Promise<unknown>;
  createUserWithCredentials(email: string, password: string): Promise<unknown>;
}

export interface SubmitContext {
  mode: EmailLoginMode;
  field?: unknown;
  isEditingField?: unknown;
  isAddingField?: unknown;
  auth: EmailOperations;
  navigation: AccountNavigation;
  showSuccess: (tx: string) => void;
}

/** A failure to show: on a field or in the notice, always as the "firebase-auth." key. */
export type SubmitOutcome = { target: ErrorTarget; key: string } | undefined;

const shown = (target: ErrorTarget, code: string): SubmitOutcome => ({
  target,
  key: `firebase-auth.${code}`,
});

/** The main button's operation for the mode, with its navigation; gives the failure to show. */
export async function submitEmailLogin(
  ctx: SubmitContext,
  email: string,
  password: string,
): Promise<SubmitOutcome> {
  const { navigation, field, mode } = ctx;
  const flags = { field, isEditingField: ctx.isEditingField, isAddingField: ctx.isAddingField };
  const recentLogin = (code: string | undefined) => {
    if (code !== REQUIRES_RECENT_LOGIN) return false;
    navigation.replace("EditLogin", { reauthenticationIsRequired: true, ...flags });
    return true;
  };
  try {
    switch (mode) {
      case "reauthenticate":
        await ctx.auth.reauthenticateWithEmail(email, password);
        if (returnsAfterReauthentication(field)) navigation.pop();
        else navigation.replace(field !== "email" ? "EditPhoneNumberLogin" : "EditLogin", flags);
        return undefined;
      case "change":
        await ctx.auth.updateEmail(email);
        navigation.pop(2);
        ctx.showSuccess("app.edit_email_success");
        return undefined;
      case "add":
        await ctx.auth.linkWithEmail(email, password);
        navigation.pop(2);
        ctx.showSuccess("app.link_email_success");
        return undefined;
      case "login":
        await ctx.auth.signInWithCredentials(email, password);
        return undefined;
      case "register":
        await ctx.auth.createUserWithCredentials(email, password);
        return undefined;
    }
  } catch (error) {
    const code = errorCode(error) ?? "";
    if ((mode === "change" || mode === "add") && recentLogin(code)) return undefined;
    if (mode === "login" || mode === "register") return shown(errorTarget(code), code);
    return shown("notice", code);
  }
}
