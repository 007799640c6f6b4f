import { IdentityError } from "../../../platform/identity";
import { accountWith } from "../../../services/auth/testing";
import {
  confirmStep,
  phoneLoginMode,
  resendCode,
  sendCode,
  type PhoneLoginMode,
  type StepContext,
} from "./phoneLogin";

function context(mode: PhoneLoginMode, failures: Record<string, unknown> = {}, field = "phoneNumber") {
  const log: unknown[][] = [];
  const op =
    (name: string) =>
    async (...args: unknown[]) => {
      log.push([name, ...args]);
      if (name in failures) throw failures[name];
    };
  const ctx: StepContext = {
    mode,
    signedIn: mode !== "signIn",
    field,
    isEditingField: false,
    isAddingField: true,
    phone: {
      verifyPhoneNumber: op("verifyPhoneNumber"),
      signInWithPhoneNumber: op("signInWithPhoneNumber"),
      confirmCode: op("confirmCode"),
      reauthenticateWithPhoneNumber: op("reauthenticateWithPhoneNumber"),
      linkWithPhoneNumber: op("linkWithPhoneNumber"),
      updatePhoneNumber: op("updatePhoneNumber"),
    },
    navigation: {
      push: (...args) => void log.push(["push", ...args]),
      pop: (...args) => void log.push(["pop", ...args]),
      navigate: (...args) => void log.push(["navigate", ...args]),
      replace: (...args) => void log.push(["replace", ...args]),
    },
    showSuccess: (tx) => void log.push(["toast", tx]),
  };
  return { ctx, log };
}

const recent = new IdentityError("auth/requires-recent-login");

describe("phone login mode", () => {
  it.each([
    [true, null, "reauthenticate"],
    [true, accountWith([]), "reauthenticate"],
    [false, accountWith([]), "add"],
    [false, accountWith(["phone"], { phoneNumber: "+46701234567" }), "change"],
    [false, null, "signIn"],
  ] as const)("reauthentication %p with %p is %p", (required, account, mode) => {
    expect(phoneLoginMode(required, account)).toBe(mode);
  });
});

describe("step 1", () => {
  it.each([
    ["signIn", "signInWithPhoneNumber", "PhoneNumberLogin"],
    ["add", "verifyPhoneNumber", "EditPhoneNumberLogin"],
    ["reauthenticate", "verifyPhoneNumber", "EditPhoneNumberLogin"],
  ] as const)("%s sends with %s and pushes %s", async (mode, operation, route) => {
    const { ctx, log } = context(mode);
    await expect(sendCode(ctx, "+46 70")).resolves.toBeUndefined();
    expect(log).toEqual([
      [operation, "+46 70"],
      ["push", route, { step: 2, field: "phoneNumber", phoneNumber: "+46 70" }],
    ]);
  });

  it("puts the failure's key on the field, and an empty text for one without a code", async () => {
    const coded = context("signIn", {
      signInWithPhoneNumber: new IdentityError("auth/invalid-phone-number"),
    });
    await expect(sendCode(coded.ctx, "+46")).resolves.toBe("firebase-auth.auth/invalid-phone-number");
    const bare = context("add", { verifyPhoneNumber: new Error("offline") });
    await expect(sendCode(bare.ctx, "+46")).resolves.toBe("");
    expect(bare.log.some(([name]) => name === "push")).toBe(false);
  });
});

describe("step 2", () => {
  it("resends to the route's number, forcing a new SMS only for a sign-in", async () => {
    const signIn = context("signIn");
    await resendCode(signIn.ctx, "+46701234567");
    const add = context("add");
    await resendCode(add.ctx, "+46701234567");
    expect([...signIn.log, ...add.log]).toEqual([
      ["signInWithPhoneNumber", "+46701234567", true],
      ["verifyPhoneNumber", "+46701234567"],
    ]);
  });

  it.each<[PhoneLoginMode, string, unknown[][]]>([
    ["add", "phoneNumber", [["linkWithPhoneNumber"], ["pop", 2], ["toast", "app.add_phonenumber_success"]]],
    ["change", "phoneNumber", [["updatePhoneNumber"], ["pop", 2], ["toast", "app.edit_phonenumber_success"]]],
    ["signIn", "phoneNumber", [["confirmCode"]]],
    [
      "reauthenticate",
      "phoneNumber",
      [
        ["reauthenticateWithPhoneNumber"],
        ["pop", 2],
        ["navigate", "EditPhoneNumberLogin", { field: "phoneNumber" }],
      ],
    ],
    [
      "reauthenticate",
      "email",
      [["reauthenticateWithPhoneNumber"], ["pop", 2], ["navigate", "EditLogin", { field: "email" }]],
    ],
  ])("%s (field %s) completes as a member expects", async (mode, field, expected) => {
    const { ctx, log } = context(mode, {}, field);
    await expect(confirmStep(ctx)).resolves.toBeUndefined();
    expect(log).toEqual(expected);
  });

  it.each<[PhoneLoginMode, string, object | undefined]>([
    [
      "add",
      "linkWithPhoneNumber",
      { reauthenticationIsRequired: true, field: "phoneNumber", isEditingField: false, isAddingField: true },
    ],
    ["change", "updatePhoneNumber", { reauthenticationIsRequired: true, field: "phoneNumber" }],
    ["reauthenticate", "reauthenticateWithPhoneNumber", undefined],
  ])(
    "an aged sign-in while %s leads to the login list, or to the notice",
    async (mode, operation, params) => {
      const { ctx, log } = context(mode, { [operation]: recent });
      const shown = await confirmStep(ctx);
      if (params) {
        expect(shown).toBeUndefined();
        expect(log.at(-1)).toEqual(["replace", "EditLogin", params]);
      } else {
        expect(shown).toBe("auth/requires-recent-login");
      }
    },
  );

  it("a wrong code stays on the screen with its code", async () => {
    const { ctx, log } = context("signIn", {
      confirmCode: new IdentityError("auth/invalid-verification-code"),
    });
    await expect(confirmStep(ctx)).resolves.toBe("auth/invalid-verification-code");
    expect(log).toEqual([["confirmCode"]]);
  });
});
