import type { IdentityUser } from "../../../platform/identity";
import { errorCode, REQUIRES_RECENT_LOGIN } from "../../../services/auth/authErrors";
import { returnsAfterReauthentication } from "../../../services/auth/recentLogin";

export type PhoneLoginMode = "reauthenticate" | "add" | "change" | "signIn";

/** The navigation operations both login screens use. */
export interface AccountNavigation {
  push(name: string, params?: object): void;
  pop(count?: number): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/** Worked out on every render: an aged sign-in first, then by the account's number. */
export function phoneLoginMode(
  reauthenticationRequired: boolean,
  account: IdentityUser | null | undefined,
): PhoneLoginMode {
  if (reauthenticationRequired) return "reauthenticate";
  if (account?.uid) return account.phoneNumber ? "change" : "add";
  return "signIn";
}

export const STEP_ONE_TEXT_TX: Record<PhoneLoginMode, string> = Object.freeze({
  reauthenticate: "app.login_send_pin_via_sms",
  signIn: "app.login_send_pin_via_sms",
  add: "app.add_login_send_pin_via_sms",
  change: "app.edit_login_send_pin_via_sms",
});

export const EDIT_PHONE_TITLE_TX: Record<PhoneLoginMode, string> = Object.freeze({
  reauthenticate: "app.reauthenticate_phonenumber_title",
  signIn: "app.reauthenticate_phonenumber_title",
  add: "app.add_phonenumber_title",
  change: "app.edit_phonenumber_title",
});

export const authErrorKey = (code: string) => `firebase-auth.${code}`;

export interface PhoneOperations {
  verifyPhoneNumber(number: string): Promise<unknown>;
  signInWithPhoneNumber(number: string, resend?: boolean): Promise<unknown>;
  confirmCode(): Promise<unknown>;
  reauthenticateWithPhoneNumber(fromVerification?: boolean): Promise<unknown>;
  linkWithPhoneNumber(): Promise<unknown>;
  updatePhoneNumber(): Promise<unknown>;
}

export interface StepContext {
  mode: PhoneLoginMode;
  signedIn: boolean;
  field?: string;
  phone: PhoneOperations;
  navigation: AccountNavigation;
  showSuccess: (tx: string) => void;
  /** The mode flags callers pass on to the login method list. */
  isEditingField?: unknown;
  isAddingField?: unknown;
}

/**
 * Step 1: sends the code and opens step 2. Gives the field's error text on a failure:
 * "" for an error without a code, so the field still shows its error status.
 */
export async function sendCode(ctx: StepContext, number: string): Promise<string | undefined> {
  try {
    if (ctx.signedIn) await ctx.phone.verifyPhoneNumber(number);
    else await ctx.phone.signInWithPhoneNumber(number);
  } catch (error) {
    const code = errorCode(error);
    return code ? authErrorKey(code) : "";
  }
  ctx.navigation.push(ctx.signedIn ? "EditPhoneNumberLogin" : "PhoneNumberLogin", {
    step: 2,
    field: ctx.field,
    phoneNumber: number,
  });
  return undefined;
}

/** Step 2's resend, to the route's number; gives the failure's code for the notice. */
export async function resendCode(ctx: StepContext, number: string | undefined): Promise<string | undefined> {
  try {
    if (ctx.signedIn) await ctx.phone.verifyPhoneNumber(number ?? "");
    else await ctx.phone.signInWithPhoneNumber(number ?? "", true);
    return undefined;
  } catch (error) {
    return errorCode(error);
  }
}

/** Step 2: completes the mode's use of the code; gives the failure's code for the notice. */
export async function confirmStep(ctx: StepContext): Promise<string | undefined> {
  const { navigation, field } = ctx;
  const recentLoginParams = { reauthenticationIsRequired: true, field };
  try {
    switch (ctx.mode) {
      case "reauthenticate":
        await ctx.phone.reauthenticateWithPhoneNumber();
        navigation.pop(2);
        if (!returnsAfterReauthentication(field)) {
          navigation.navigate(field !== "email" ? "EditPhoneNumberLogin" : "EditLogin", { field });
        }
        return undefined;
      case "add":
        await ctx.phone.linkWithPhoneNumber();
        navigation.pop(2);
        ctx.showSuccess("app.add_phonenumber_success");
        return undefined;
      case "signIn":
        // The identity change signs the member in and takes these routes away.
        await ctx.phone.confirmCode();
        return undefined;
      case "change":
        await ctx.phone.updatePhoneNumber();
        navigation.pop(2);
        ctx.showSuccess("app.edit_phonenumber_success");
        return undefined;
    }
  } catch (error) {
    const code = errorCode(error);
    if (code === REQUIRES_RECENT_LOGIN && ctx.mode === "add") {
      navigation.replace("EditLogin", {
        ...recentLoginParams,
        isEditingField: ctx.isEditingField,
        isAddingField: ctx.isAddingField,
      });
      return undefined;
    }
    if (code === REQUIRES_RECENT_LOGIN && ctx.mode === "change") {
      navigation.replace("EditLogin", recentLoginParams);
      return undefined;
    }
    return code;
  }
}
