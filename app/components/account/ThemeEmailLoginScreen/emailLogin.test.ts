import { IdentityError } from "../../../platform/identity";
import { accountWith } from "../../../services/auth/testing";
import {
  emailLoginMode,
  errorTarget,
  mainButtonTx,
  submitEmailLogin,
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
