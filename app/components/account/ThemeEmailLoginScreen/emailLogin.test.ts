import { IdentityError, type IdentityUser } from "../../../platform/identity";
import { accountWith } from "../../../services/auth/testing";
import {
  emailForm,
  emailLoginMode,
  initialEmail,
  missingFieldErrors,
  errorTarget,
  mainButtonTx,
  submitEmailLogin,
  type EmailForm,
  type EmailLoginMode,
} from "./emailLogin";

function context(mode: EmailLoginMode, failures: Record<string, unknown> = {}, field: string = "email") {
  const log: unknown[][] = [];
  const op =
    (name: string) =>
    async (...args: unknown[]) => {
      log.push([name, ...args]);
      if (name in failures) throw failures[name];
    };
  return {
    log,
    ctx: {
      mode,
      field,
      isEditingField: true,
      isAddingField: false,
      auth: {
        reauthenticateWithEmail: op("reauthenticateWithEmail"),
        updateEmail: op("updateEmail"),
        linkWithEmail: op("linkWithEmail"),
        signInWithCredentials: op("signInWithCredentials"),
        createUserWithCredentials: op("createUserWithCredentials"),
      },
      navigation: {
        push: (...args: unknown[]) => void log.push(["push", ...args]),
        pop: (...args: unknown[]) => void log.push(["pop", ...args]),
        navigate: (...args: unknown[]) => void log.push(["navigate", ...args]),
        replace: (...args: unknown[]) => void log.push(["replace", ...args]),
      },
      showSuccess: (tx: string) => void log.push(["toast", tx]),
    },
  };
}

describe("e-mail login modes", () => {
  it.each([
    [true, accountWith([]), undefined, "reauthenticate", "app.general_continue"],
    [false, accountWith([]), "login", "change", "app.general_continue"],
    [false, accountWith([], { email: null }), "register", "add", "app.general_continue"],
    [false, null, "login", "login", "app.create_account_login"],
    [false, null, undefined, "register", "app.create_account_title"],
    [false, null, "anything", "register", "app.create_account_title"],
  ] as const)("reauth %p, account %p, action %p: %p with %p", (required, account, action, mode, button) => {
    expect(emailLoginMode(required, account, action)).toBe(mode);
    expect(mainButtonTx(mode)).toBe(button);
  });

  it.each([
    ["auth/invalid-email", "email"],
    ["auth/wrong-password", "password"],
    ["auth/weak-password", "password"],
    ["auth/invalid-credential", "notice"],
    ["", "notice"],
  ])("a sign-in failure %p shows on %p", (code, target) => {
    expect(errorTarget(code)).toBe(target);
  });
});

describe("the main button", () => {
  it.each<[EmailLoginMode, string, unknown[][]]>([
    [
      "change",
      "email",
      [
        ["updateEmail", "a@b.se"],
        ["pop", 2],
        ["toast", "app.edit_email_success"],
      ],
    ],
    [
      "add",
      "email",
      [
        ["linkWithEmail", "a@b.se", "pw"],
        ["pop", 2],
        ["toast", "app.link_email_success"],
      ],
    ],
    [
      "reauthenticate",
      "email",
      [
        ["reauthenticateWithEmail", "a@b.se", "pw"],
        ["replace", "EditLogin", { field: "email", isEditingField: true, isAddingField: false }],
      ],
    ],
    [
      "reauthenticate",
      "phoneNumber",
      [
        ["reauthenticateWithEmail", "a@b.se", "pw"],
        [
          "replace",
          "EditPhoneNumberLogin",
          { field: "phoneNumber", isEditingField: true, isAddingField: false },
        ],
      ],
    ],
    ["login", "email", [["signInWithCredentials", "a@b.se", "pw"]]],
    ["register", "email", [["createUserWithCredentials", "a@b.se", "pw"]]],
  ])("%s (field %s) runs its one operation", async (mode, field, expected) => {
    const { ctx, log } = context(mode, {}, field);
    await expect(submitEmailLogin(ctx, "a@b.se", "pw")).resolves.toBeUndefined();
    expect(log).toEqual(expected);
  });

  it("maps sign-in failures to fields, and every signed-in failure to the notice", async () => {
    const weak = context("register", { createUserWithCredentials: new IdentityError("auth/weak-password") });
    await expect(submitEmailLogin(weak.ctx, "a@b.se", "1")).resolves.toEqual({
      target: "password",
      key: "firebase-auth.auth/weak-password",
    });
    const linked = context("add", { linkWithEmail: new IdentityError("auth/invalid-email") });
    await expect(submitEmailLogin(linked.ctx, "x", "pw")).resolves.toEqual({
      target: "notice",
      key: "firebase-auth.auth/invalid-email",
    });
  });

  it.each(["change", "add"] as const)("an aged sign-in while %s opens the login list", async (mode) => {
    const operation = mode === "change" ? "updateEmail" : "linkWithEmail";
    const { ctx, log } = context(mode, { [operation]: new IdentityError("auth/requires-recent-login") });
    await expect(submitEmailLogin(ctx, "a@b.se", "pw")).resolves.toBeUndefined();
    expect(log.at(-1)).toEqual([
      "replace",
      "EditLogin",
      { reauthenticationIsRequired: true, field: "email", isEditingField: true, isAddingField: false },
    ]);
  });
});

describe("the form a mode shows", () => {
  const member = accountWith(["password"]);
  const phoneOnly = accountWith(["phone"], { email: null });
  it.each<[string, EmailLoginMode, IdentityUser | null, unknown, Partial<EmailForm>]>([
    [
      "sign-in",
      "login",
      null,
      "login",
      { showPassword: true, passwordRequired: true, showForgotPassword: true },
    ],
    ["registration", "register", null, "register", { passwordRequired: true, showForgotPassword: false }],
    ["a change of the e-mail", "change", member, "login", { showPassword: false, passwordRequired: false }],
    ["adding an e-mail", "add", phoneOnly, "login", { passwordRequired: true, showForgotPassword: false }],
    [
      "re-authenticating an account with an e-mail",
      "reauthenticate",
      member,
      "login",
      { showPassword: true, passwordRequired: false, showForgotPassword: true },
    ],
    ["re-authenticating without one", "reauthenticate", phoneOnly, "register", { passwordRequired: true }],
  ])("%s", (_, mode, account, action, expected) => {
    expect(emailForm(mode, account, action)).toMatchObject(expected);
  });

  it("offers the switch and the new-password fill only before signing in", () => {
    expect(emailForm("login", null, "login").switchTexts).toEqual({
      titleTx: "app.register_screen_do_not_have_account_title",
      buttonTx: "app.register_screen_create_account_title",
    });
    expect(emailForm("register", null, "register")).toMatchObject({
      switchTexts: { buttonTx: "app.create_account_login" },
      passwordAutoComplete: "new-password",
    });
    expect(emailForm("add", phoneOnly, "login").switchTexts).toBeUndefined();
    expect(emailForm("login", null, "login").passwordAutoComplete).toBe("current-password");
  });

  it("opens with the text it was sent, else the account's, else empty", () => {
    expect(initialEmail("sent@example.se", member)).toBe("sent@example.se");
    expect(initialEmail("", member)).toBe(member.email);
    expect(initialEmail(3, null)).toBe("");
  });

  it("names each empty field and lets a full form through", () => {
    expect(missingFieldErrors("", "", true)).toEqual({
      email: "app.login_email_required_error",
      password: "app.login_password_required_error",
    });
    expect(missingFieldErrors("a@b.se", "", false)).toBeUndefined();
    expect(missingFieldErrors("a@b.se", "", true)).toEqual({
      email: undefined,
      password: "app.login_password_required_error",
    });
    expect(missingFieldErrors("a@b.se", "secret", true)).toBeUndefined();
  });
});
