import type { AuthMethodConfig } from "../../../config/defaults/types";
import { IdentityError, type SignInResult } from "../../../platform/identity";
import { handleLoginButton, type LoginPress } from "./handleLoginButton";
import type { LoginMode } from "./loginMethods";

const GOOGLE: AuthMethodConfig = { type: "google", providerId: "google.com" };
const EMAIL: AuthMethodConfig = { type: "email", providerId: "password" };
const PHONE: AuthMethodConfig = { type: "phoneNumber", providerId: "phone" };

const OUT: LoginMode = { editing: false, adding: false, linking: false };
const EDITING: LoginMode = { editing: true, adding: false, linking: true };
const ADDING: LoginMode = { editing: false, adding: true, linking: true };

const linked = (profileEmail: string | null, userEmail: string | null = null): SignInResult =>
  ({
    user: { email: userEmail },
    additionalUserInfo: { isNewUser: false, providerId: "google.com", profile: { email: profileEmail } },
  }) as SignInResult;

/** A press whose every effect lands in one ordered log. */
function pressOf(fields: Partial<LoginPress> & { required?: boolean; outcome?: () => Promise<unknown> }) {
  const log: unknown[][] = [];
  const { required = false, outcome = async () => undefined, ...rest } = fields;
  const press: LoginPress = {
    method: GOOGLE,
    mode: OUT,
    reauthenticating: false,
    navigation: {
      push: (name, params) => void log.push(["push", name, params]),
      replace: (name, params) => void log.push(["replace", name, params]),
      pop: () => void log.push(["pop"]),
    },
    auth: {
      isReauthenticationRequired: () => required,
      thirdPartyLogin: async (request) => {
        log.push(["thirdPartyLogin", request]);
        return (await outcome()) as SignInResult | undefined;
      },
      updateEmail: async (email) => void log.push(["updateEmail", email]),
    },
    setReauthenticating: (on) => void log.push(["reauthenticating", on]),
    setLoading: (type, on) => void log.push(["loading", type, on]),
    setMessage: (key) => void log.push(["message", key]),
    showSuccess: (tx) => void log.push(["toast", tx]),
    crashLog: () => void log.push(["crashLog"]),
    ...rest,
  };
  return { press, log };
}

describe("e-mail and phone presses", () => {
  it.each<[string, Partial<LoginPress>, unknown[]]>([
    ["signed out, e-mail", { method: EMAIL }, ["push", "EmailLogin", undefined]],
    ["signed out, phone", { method: PHONE }, ["push", "PhoneNumberLogin", { step: 1 }]],
    [
      "adding an e-mail login registers",
      { method: EMAIL, mode: ADDING, field: "email" },
      [
        "push",
        "EditEmailLogin",
        {
          reauthenticationIsRequired: false,
          field: "email",
          isEditingField: false,
          isAddingField: true,
          action: "register",
        },
      ],
    ],
    [
      "inside a sheet the route is replaced",
      { method: PHONE, mode: EDITING, field: "phoneNumber", isPopup: true },
      [
        "replace",
        "EditPhoneNumberLogin",
        {
          step: 1,
          reauthenticationIsRequired: false,
          field: "phoneNumber",
          isEditingField: true,
          isAddingField: false,
        },
      ],
    ],
    [
      "re-authentication replaces and logs in",
      {
        method: EMAIL,
        mode: EDITING,
        field: "email",
        reauthenticating: true,
        required: true,
      } as Partial<LoginPress>,
      [
        "replace",
        "EditEmailLogin",
        {
          reauthenticationIsRequired: true,
          field: "email",
          isEditingField: true,
          isAddingField: false,
          action: "login",
        },
      ],
    ],
  ])("%s", async (_case, fields, expected) => {
    const { press, log } = pressOf(fields);
    await handleLoginButton(press);
    expect(log).toEqual([expected]);
  });

  it("the first press past the window only turns re-authentication on", async () => {
    for (const method of [EMAIL, PHONE, GOOGLE]) {
      const { press, log } = pressOf({ method, mode: EDITING, required: true });
      await handleLoginButton(press);
      expect(log).toEqual([["reauthenticating", true]]);
    }
  });
});

describe("Google presses", () => {
  const framed = (...steps: unknown[][]) => [
    ["loading", "google", true],
    ["message", undefined],
    ...steps,
    ["loading", "google", false],
  ];

  it.each<[string, Parameters<typeof pressOf>[0], unknown[][]]>([
    [
      "sign-in leaves the rest to the route conditions",
      { outcome: async () => linked("a@b.se") },
      framed(["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: false }]),
    ],
    [
      "re-authentication replaces the route with the account's list",
      { mode: EDITING, field: "email", reauthenticating: true, required: true },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: true, link: true }],
        ["replace", "EditLogin", { field: "email", isEditingField: true, isAddingField: false }],
      ),
    ],
    [
      "re-authentication for the phone number goes on to its screen",
      { mode: ADDING, field: "phoneNumber", reauthenticating: true, required: true },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: true, link: true }],
        [
          "replace",
          "EditPhoneNumberLogin",
          { field: "phoneNumber", isEditingField: false, isAddingField: true },
        ],
      ),
    ],
    [
      "a link for the e-mail field takes the profile's address, then pops and tells",
      { mode: ADDING, field: "email", outcome: async () => linked("g@gmail.com", "old@b.se") },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["updateEmail", "g@gmail.com"],
        ["pop"],
        ["toast", "app.edit_email_success"],
      ),
    ],
    [
      "without a profile address the account's own is taken",
      { mode: EDITING, field: "email", outcome: async () => linked(null, "own@b.se") },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["updateEmail", "own@b.se"],
        ["pop"],
        ["toast", "app.edit_email_success"],
      ),
    ],
    [
      "a link for another field only pops",
      { mode: EDITING, outcome: async () => linked("g@gmail.com") },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["pop"],
      ),
    ],
    [
      "a link without any address says so and stays",
      { mode: ADDING, field: "email", outcome: async () => linked(null, null) },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["message", "app.create_account_missing_email_from_provider"],
      ),
    ],
    [
      "a refusal shows the service's code",
      {
        mode: ADDING,
        field: "email",
        outcome: async () => {
          throw new IdentityError("auth/provider-already-linked");
        },
      },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["crashLog"],
        ["message", "firebase-auth.auth/provider-already-linked"],
      ),
    ],
    [
      "a demand for a recent login leads to the account's list in its re-authentication form",
      {
        mode: EDITING,
        field: "email",
        outcome: async () => {
          throw new IdentityError("auth/requires-recent-login");
        },
      },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: true }],
        ["crashLog"],
        [
          "replace",
          "EditLogin",
          { reauthenticationIsRequired: true, field: "email", isEditingField: true, isAddingField: false },
        ],
      ),
    ],
    [
      "a cancelled dialogue shows the connect error",
      {
        outcome: async () => {
          throw "No google credential returned";
        },
      },
      framed(
        ["thirdPartyLogin", { loginProvider: "google.com", reauthenticate: false, link: false }],
        ["crashLog"],
        ["message", "app.toaster_create_account_connect_error"],
      ),
    ],
  ])("%s", async (_case, fields, expected) => {
    const { press, log } = pressOf(fields);
    await handleLoginButton(press);
    expect(log).toEqual(expected);
  });

  it("a failed e-mail change after the link is shown like any failure and pops nothing", async () => {
    const { press, log } = pressOf({
      mode: ADDING,
      field: "email",
      outcome: async () => linked("g@gmail.com"),
    });
    press.auth.updateEmail = async () => {
      throw new IdentityError("auth/email-already-in-use");
    };
    await handleLoginButton(press);
    expect(log.slice(3)).toEqual([
      ["crashLog"],
      ["message", "firebase-auth.auth/email-already-in-use"],
      ["loading", "google", false],
    ]);
  });
});
