import { act, render } from "@testing-library/react-native";
import { IdentityError, type IdentityClient, type IdentityUser } from "../../platform/identity";
import { accountWith } from "../auth/testing";
import { TrackingContext, type TrackingApi } from "../tracking";
import {
  FirebasePhoneNumberAuthContextProvider,
  removeSpaces,
  useFirebasePhoneNumberAuthContext,
  type FirebasePhoneLoginAuthContextValue,
} from "./FirebasePhoneNumberAuthContext";
import { defaultUserFieldsContextValue, UserFieldsContext } from "./UserFieldsContext";

type Log = unknown[][];

function setup(user: IdentityUser | null, failures: Record<string, unknown> = {}) {
  const log: Log = [];
  let sent = 0;
  const step = async <T,>(name: string, value: T, ...args: unknown[]): Promise<T> => {
    log.push([name, ...args]);
    if (name in failures) throw failures[name];
    return value;
  };
  const auth = {
    currentUser: user,
    signInWithPhoneNumber: (number: string, resend: boolean) => {
      sent += 1;
      const verificationId = `sign-in-${sent}`;
      return step(
        "signInWithPhoneNumber",
        { verificationId, confirm: (code: string) => step("confirm", "signed-in", verificationId, code) },
        number,
        resend,
      );
    },
    verifyPhoneNumber: (number: string) => {
      sent += 1;
      return step("verifyPhoneNumber", { verificationId: `verify-${sent}` }, number);
    },
    reauthenticateWithCredential: (credential: unknown) => step("reauthenticate", "ok", credential),
    linkWithCredential: (credential: unknown) => step("link", "ok", credential),
    updatePhoneNumber: (credential: unknown) => step("update", undefined, credential),
  } as unknown as IdentityClient;
  const tracking = {
    customEvent: async (name: string, params: unknown) => void log.push(["event", name, params]),
    stateDispatcher: () => undefined,
  } as unknown as TrackingApi;
  const validations: unknown[] = [];
  const ref: { current: FirebasePhoneLoginAuthContextValue } = { current: undefined as never };
  function Probe() {
    ref.current = useFirebasePhoneNumberAuthContext();
    return null;
  }
  render(
    <TrackingContext.Provider value={tracking}>
      <UserFieldsContext.Provider
        value={{ ...defaultUserFieldsContextValue, setCurrentValidation: (v) => void validations.push(v) }}
      >
        <FirebasePhoneNumberAuthContextProvider getAuth={() => auth}>
          <Probe />
        </FirebasePhoneNumberAuthContextProvider>
      </UserFieldsContext.Provider>
    </TrackingContext.Provider>,
  );
  const run = async <T,>(fn: (ctx: FirebasePhoneLoginAuthContextValue) => Promise<T>) => {
    let outcome: Promise<T> | undefined;
    await act(async () => {
      outcome = fn(ref.current);
      await outcome.catch(() => undefined);
    });
    return outcome as Promise<T>;
  };
  const type = (code: string) => act(() => ref.current.setCode(code));
  return { log, ref, run, type, validations };
}

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("phone-number authentication context", () => {
  it("sends the sign-in and the verification number alike, without whitespace", async () => {
    const { log, run } = setup(null);
    await run((ctx) => ctx.signInWithPhoneNumber("+46 70\t123 45\n67"));
    await run((ctx) => ctx.signInWithPhoneNumber("+46 70 123", true));
    await run((ctx) => ctx.verifyPhoneNumber("+46 70\t123 45\n67"));
    expect(log).toEqual([
      ["signInWithPhoneNumber", "+46701234567", false],
      ["signInWithPhoneNumber", "+4670123", true],
      ["verifyPhoneNumber", "+46701234567"],
    ]);
  });

  it("confirms the latest sign-in with the typed code, then clears both", async () => {
    const { log, ref, run, type } = setup(null);
    await run((ctx) => ctx.signInWithPhoneNumber("+46701234567"));
    await run((ctx) => ctx.signInWithPhoneNumber("+46701234567", true));
    await type("123456");
    await expect(run((ctx) => ctx.confirmCode())).resolves.toBe("signed-in");
    expect(log.at(-1)).toEqual(["confirm", "sign-in-2", "123456"]);
    expect(ref.current.code).toBe("");
    await expect(run((ctx) => ctx.confirmCode())).rejects.toThrow();
  });

  it("builds credentials from the latest verification, or the sign-in when the flag is false", async () => {
    const { log, run, type } = setup(accountWith(["password"]));
    await run((ctx) => ctx.signInWithPhoneNumber("+46701234567"));
    await run((ctx) => ctx.verifyPhoneNumber("+46701234567"));
    await run((ctx) => ctx.verifyPhoneNumber("+46701234567"));
    await type("654321");
    await run((ctx) => ctx.reauthenticateWithPhoneNumber());
    await run((ctx) => ctx.reauthenticateWithPhoneNumber(false));
    await run((ctx) => ctx.linkWithPhoneNumber());
    await run((ctx) => ctx.updatePhoneNumber());
    const credentials = log
      .slice(3)
      .map(([name, credential]) => [name, (credential as { verificationId: string }).verificationId]);
    expect(credentials).toEqual([
      ["reauthenticate", "verify-3"],
      ["reauthenticate", "sign-in-1"],
      ["link", "verify-3"],
      ["update", "verify-3"],
    ]);
    expect((log[3][1] as { code: string }).code).toBe("654321");
  });

  it.each<[string, (c: FirebasePhoneLoginAuthContextValue) => Promise<unknown>, string, string]>([
    [
      "signInWithPhoneNumber",
      (c: FirebasePhoneLoginAuthContextValue) => c.signInWithPhoneNumber("+46701234567"),
      "Sign in with phone number error",
      "phoneNumberSigninError",
    ],
    [
      "verifyPhoneNumber",
      (c: FirebasePhoneLoginAuthContextValue) => c.verifyPhoneNumber("+46701234567"),
      "Phone number verification error",
      "phoneNumberVerificationError",
    ],
    [
      "reauthenticate",
      (c: FirebasePhoneLoginAuthContextValue) => c.reauthenticateWithPhoneNumber(false),
      "Reauthenticate with phone number error",
      "Phone number reauthentication error",
    ],
  ])(
    "reports a failed %s to the console and analytics with only code and message",
    async (name, call, consoleText, event) => {
      const refusal = new IdentityError("auth/invalid-phone-number");
      const { log, run } = setup(accountWith([]), { [name]: refusal, confirm: refusal });
      await run((ctx) => ctx.signInWithPhoneNumber("+46701234567").catch(() => undefined));
      await expect(run(call)).rejects.toBe(refusal);
      expect(console.error).toHaveBeenCalledWith(consoleText, "auth/invalid-phone-number");
      expect(log.filter(([kind]) => kind === "event").at(-1)).toEqual([
        "event",
        event,
        { code: "auth/invalid-phone-number", message: "auth/invalid-phone-number" },
      ]);
    },
  );

  it("writes a failed confirmation into the phone field's validation, empty without a code", async () => {
    const { log, run, type, validations } = setup(null, {
      confirm: new IdentityError("auth/invalid-verification-code"),
    });
    await expect(run((ctx) => ctx.confirmCode())).rejects.toThrow();
    await run((ctx) => ctx.signInWithPhoneNumber("+46701234567"));
    await type("000000");
    await expect(run((ctx) => ctx.confirmCode())).rejects.toThrow();
    expect(validations).toEqual([
      { phoneNumber: [""] },
      { phoneNumber: ["firebase-auth.auth/invalid-verification-code"] },
    ]);
    expect(log.filter(([kind]) => kind === "event").map(([, name]) => name)).toEqual([
      "Phone number confirmation error",
      "Phone number confirmation error",
    ]);
  });

  it("link and update before any verification fail; the update sends no event", async () => {
    const { log, run } = setup(accountWith([]));
    await expect(run((ctx) => ctx.linkWithPhoneNumber())).rejects.toThrow();
    await expect(run((ctx) => ctx.updatePhoneNumber())).rejects.toThrow();
    expect(log).toEqual([
      [
        "event",
        "Phone number linking error",
        { code: undefined, message: "No phone verification was started" },
      ],
    ]);
    expect(console.error).toHaveBeenCalledWith(
      "Phone number update error",
      "No phone verification was started",
    );
  });

  it.each([
    [null, undefined],
    [accountWith([]), null],
    [accountWith(["phone"], { phoneNumber: "+46701234567" }), "+46701234567"],
  ])("reads the current number of the service's user", (user, expected) => {
    expect(setup(user).ref.current.currentNumber).toBe(expected);
  });
});

describe("removeSpaces", () => {
  it.each([
    ["+46 70 123", "+4670123"],
    ["a\tb\nc", "abc"],
    ["", ""],
    [46701, undefined],
    [null, undefined],
  ])("%p gives %p", (input, expected) => {
    expect(removeSpaces(input)).toBe(expected);
  });
});
