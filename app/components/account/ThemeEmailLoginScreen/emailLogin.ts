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

/** The text a form opens with: the one it was sent, else the account's. */
export function initialEmail(given: unknown, account: IdentityUser | null | undefined): string {
  return typeof given === "string" && given ? given : (account?.email ?? "");
}

export interface EmailForm {
  showPassword: boolean;
  passwordRequired: boolean;
  /** The link to the password reset. */
  showForgotPassword: boolean;
  /** The switch between sign-in and registration, with its two texts; none once signed in. */
  switchTexts?: { titleTx: string; buttonTx: string };
  passwordAutoComplete: "new-password" | "current-password";
}

/** What the form shows and asks for in a mode. */
export function emailForm(
  mode: EmailLoginMode,
  account: IdentityUser | null | undefined,
  action: unknown,
): EmailForm {
  // An account with an e-mail is in change mode beneath a re-authentication: no password required there.
  const changing = Boolean(account?.uid && account.email);
  const signingUp = mode === "login" || mode === "register";
  const login = action === "login";
  return {
    showPassword: mode !== "change",
    passwordRequired: mode !== "change" && !(mode === "reauthenticate" && changing),
    showForgotPassword: login && (mode === "reauthenticate" || !account?.uid),
    switchTexts:
      signingUp && !signedInMode(mode)
        ? {
            titleTx: login
              ? "app.register_screen_do_not_have_account_title"
              : "app.create_account_already_has_account",
            buttonTx: login ? "app.register_screen_create_account_title" : "app.create_account_login",
          }
        : undefined,
    passwordAutoComplete: mode === "register" ? "new-password" : "current-password",
  };
}

/** The errors of fields left empty; nothing when the form may be sent. */
export function missingFieldErrors(
  email: string,
  password: string,
  passwordRequired: boolean,
): { email?: string; password?: string } | undefined {
  const errors = {
    email: email ? undefined : "app.login_email_required_error",
    password: !password && passwordRequired ? "app.login_password_required_error" : undefined,
  };
  return errors.email || errors.password ? errors : undefined;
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
