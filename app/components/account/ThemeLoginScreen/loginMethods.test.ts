import type { AuthMethodConfig } from "../../../config/defaults/types";
import { loginRegister } from "../../../config/defaults/baseSettings";
import {
  RECENT_LOGIN_MESSAGE,
  filterOutOrIfOnlyOneAuthMethod,
  initialLoginMessage,
  isSingleMethod,
  loginErrorMessageKey,
  loginModeOf,
  methodLabelTx,
  shownAuthMethods,
  shownLoginMessage,
  type MethodFilterOptions,
} from "./loginMethods";

const defaults = loginRegister.enabledAuthMethods;
const entry = (
  type: string,
  providerId = type,
  fields: Partial<AuthMethodConfig> = {},
): AuthMethodConfig => ({
  type,
  providerId,
  ...fields,
});
const types = (methods: AuthMethodConfig[]) => methods.map((method) => method.type);

const signedOut: MethodFilterOptions = { reauthenticating: false, linking: false, linkedProviderIds: [] };
const linking: MethodFilterOptions = { reauthenticating: false, linking: true, linkedProviderIds: [] };
const reauth = (...linkedProviderIds: string[]): MethodFilterOptions => ({
  reauthenticating: true,
  linking: true,
  field: "email",
  linkedProviderIds,
});

describe("the shown list", () => {
  it.each<[string, unknown, MethodFilterOptions, string[]]>([
    ["signed out, default list", defaults, signedOut, ["google", "apple", "or", "email", "phoneNumber"]],
    [
      "e-mail login of a signed-in account",
      defaults,
      { ...linking, field: "email" },
      ["google", "apple", "or", "email"],
    ],
    ["phone number of a signed-in account", defaults, { ...linking, field: "phoneNumber" }, ["phoneNumber"]],
    [
      "phone number while signed out",
      defaults,
      { ...signedOut, field: "phoneNumber" },
      ["google", "apple", "or", "email", "phoneNumber"],
    ],
    // The divider stood first once Google and Apple went: it goes too.
    [
      "re-authentication of e-mail and phone",
      defaults,
      reauth("password", "phone"),
      ["email", "phoneNumber"],
    ],
    [
      "re-authentication of Google and e-mail",
      defaults,
      reauth("password", "google.com"),
      ["google", "or", "email"],
    ],
    ["re-authentication of an Apple-only account", defaults, reauth("apple.com"), ["apple"]],
    ["a missing list", undefined, signedOut, []],
    [
      "a list of damaged entries",
      [null, "google", { providerId: "x" }, entry("email", "password")],
      signedOut,
      ["email"],
    ],
  ])("%s", (_case, configured, options, expected) => {
    expect(types(shownAuthMethods(configured, options))).toEqual(expected);
  });

  it.each<[string, MethodFilterOptions, boolean]>([
    ["changing the e-mail login", { ...linking, field: "email" }, true],
    ["re-authentication with its provider linked", reauth("password"), true],
    ["the phone list of a signed-in account", { ...linking, field: "phoneNumber" }, true],
    ["signing in", signedOut, false],
    ["another field of a signed-in account", { ...linking, field: "address" }, false],
  ])("an entry marked `edit` shows only where it belongs: %s", (_case, options, shown) => {
    const configured = [
      entry("email", "password", { edit: true }),
      entry("phoneNumber", "phone", { edit: true }),
    ];
    const kept = shownAuthMethods(configured, options);
    expect(kept.length > 0).toBe(shown);
  });

  it.each<[string, string[], string[]]>([
    ["a divider at the end", ["google", "or", "email", "or"], ["google", "email"]],
    ["a divider at the start", ["or", "google", "email"], ["google", "email"]],
    ["one method left", ["or", "email", "or"], ["email"]],
    [
      "dividers between methods",
      ["google", "or", "email", "or", "phoneNumber"],
      ["google", "or", "email", "or", "phoneNumber"],
    ],
  ])("dividers: %s", (_case, given, expected) => {
    expect(types(filterOutOrIfOnlyOneAuthMethod(given.map((type) => entry(type))))).toEqual(expected);
  });
});

describe("labels and messages", () => {
  const editing = loginModeOf({ uid: "u", email: "a@b.se" } as never);
  const adding = loginModeOf({ uid: "u", email: null } as never);
  const out = loginModeOf(null);

  it("derives the mode from the account", () => {
    expect([editing, adding, out]).toEqual([
      { editing: true, adding: false, linking: true },
      { editing: false, adding: true, linking: true },
      { editing: false, adding: false, linking: false },
    ]);
  });

  it.each([
    ["google", out, false, "app.create_account_google"],
    ["google", editing, false, "app.edit_login_google"],
    ["google", adding, false, "app.add_login_google"],
    ["google", editing, true, "app.create_account_google"],
    ["email", editing, false, "app.edit_login_email"],
    ["email", adding, false, "app.add_login_email"],
    ["email", adding, true, "app.create_account_email"],
    ["phoneNumber", editing, false, "app.create_account_phone_number"],
    ["or", adding, false, "app.general_or"],
    ["apple", out, false, undefined],
  ] as const)("%s in mode %j, re-authenticating %s: %s", (type, mode, reauthenticating, expected) => {
    expect(methodLabelTx(type, mode, reauthenticating)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ["a code", { code: "auth/user-disabled", message: "ignored" }, "firebase-auth.auth/user-disabled"],
    ["a message only", new Error("something_failed"), "app.something_failed"],
    ["a text", "No google credential returned", "app.toaster_create_account_connect_error"],
    ["nothing", undefined, "app.toaster_create_account_connect_error"],
    ["an empty code and message", { code: "", message: "" }, "app.toaster_create_account_connect_error"],
  ])("the message of a failure with %s", (_case, error, expected) => {
    expect(loginErrorMessageKey(error)).toBe(expected);
  });
});

describe("the list's notice and button look", () => {
  it("opens with the sign-in notice only when sent to sign in again", () => {
    expect(initialLoginMessage(true)).toBe(RECENT_LOGIN_MESSAGE);
    expect(initialLoginMessage("true")).toBeUndefined();
    expect(initialLoginMessage(undefined)).toBeUndefined();
  });

  it.each<[string, string | undefined, boolean, string | undefined]>([
    ["an error", "app.some_error", false, "app.some_error"],
    ["an error while signing in again", "app.some_error", true, "app.some_error"],
    ["the sign-in notice before asking", RECENT_LOGIN_MESSAGE, false, RECENT_LOGIN_MESSAGE],
    ["the sign-in notice once the list asks itself", RECENT_LOGIN_MESSAGE, true, undefined],
    ["no message", undefined, false, undefined],
  ])("shows %s", (_, message, reauthenticating, shown) => {
    expect(shownLoginMessage(message, reauthenticating)).toBe(shown);
  });

  it.each<[number, boolean, boolean | undefined, boolean]>([
    [1, false, undefined, true],
    [1, true, undefined, false],
    [1, false, true, false],
    [2, false, undefined, false],
  ])("%i method(s), re-authenticating %s, blocked %s: single look %s", (count, reauth, blocked, single) => {
    expect(isSingleMethod(count, reauth, blocked)).toBe(single);
  });
});
