import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useMemo, useState, type ReactNode } from "react";
import { setupI18n } from "../../../i18n";
import { applyIdentityTexts, identityText } from "../../testing/identityTexts";
import { IdentityError, type IdentityUser } from "../../../platform/identity";
import {
  defaultFirebasePhoneLoginAuthContextValue,
  FirebasePhoneLoginAuthContext,
  type FirebasePhoneLoginAuthContextValue,
} from "../../../services/account/FirebasePhoneNumberAuthContext";
import { defaultFirebaseAuthContextValue, FirebaseAuthContext } from "../../../services/auth";
import { accountWith } from "../../../services/auth/testing";
import { queryWrapper } from "../../testing/queryWrapper";
import { toastQueue } from "../../Toaster";
import {
  ThemePhoneNumberLoginScreen,
  type ThemePhoneNumberLoginScreenProps,
} from "./ThemePhoneNumberLoginScreen";
import type { PhoneLoginMode } from "./phoneLogin";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
const mockNavigation = { push: jest.fn(), pop: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => {
  setupI18n();
  applyIdentityTexts();
});
afterEach(() => {
  jest.clearAllMocks();
  toastQueue.clear();
});

type Operation = Exclude<keyof FirebasePhoneLoginAuthContextValue, "currentNumber" | "code" | "setCode">;
const OPERATIONS: Operation[] = [
  "signInWithPhoneNumber",
  "verifyPhoneNumber",
  "confirmCode",
  "reauthenticateWithPhoneNumber",
  "linkWithPhoneNumber",
  "updatePhoneNumber",
];

const CURRENT = "+46701234567";
const MEMBERS: Record<PhoneLoginMode, { account: IdentityUser | null; reauthenticate: boolean }> = {
  signIn: { account: null, reauthenticate: false },
  add: { account: accountWith(["password"]), reauthenticate: false },
  change: { account: accountWith(["phone"], { phoneNumber: CURRENT }), reauthenticate: false },
  reauthenticate: { account: accountWith(["phone"], { phoneNumber: CURRENT }), reauthenticate: true },
};

/** The phone context's operations as mocks; the code is kept the way the real context keeps it. */
function PhoneContext({
  operations,
  currentNumber,
  children,
}: {
  operations: Record<Operation, jest.Mock>;
  currentNumber: string | null;
  children: ReactNode;
}) {
  const [code, setCode] = useState("");
  const value = useMemo(
    () => ({ ...defaultFirebasePhoneLoginAuthContextValue, ...operations, currentNumber, code, setCode }),
    [operations, currentNumber, code],
  );
  return (
    <FirebasePhoneLoginAuthContext.Provider value={value}>{children}</FirebasePhoneLoginAuthContext.Provider>
  );
}

function show(
  mode: PhoneLoginMode,
  props: ThemePhoneNumberLoginScreenProps = {},
  { currentNumber = CURRENT as string | null, failures = {} as Partial<Record<Operation, unknown>> } = {},
) {
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      jest.fn(async () => {
        if (name in failures) throw failures[name];
        return undefined;
      }),
    ]),
  ) as Record<Operation, jest.Mock>;
  const { account, reauthenticate } = MEMBERS[mode];
  const auth = {
    ...defaultFirebaseAuthContextValue,
    account,
    isReauthenticationRequired: () => reauthenticate,
  };
  const { Wrapper } = queryWrapper();
  render(
    <Wrapper>
      <FirebaseAuthContext.Provider value={auth}>
        <PhoneContext operations={operations} currentNumber={currentNumber}>
          <ThemePhoneNumberLoginScreen field="phoneNumber" {...props} />
        </PhoneContext>
      </FirebaseAuthContext.Provider>
    </Wrapper>,
  );
  return operations;
}

/** The calls made to the context's operations, in no particular order of kinds. */
const calls = (operations: Record<Operation, jest.Mock>) =>
  Object.fromEntries(
    Object.entries(operations)
      .filter(([, mock]) => mock.mock.calls.length > 0)
      .map(([name, mock]) => [name, mock.mock.calls]),
  );

const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

const numberField = () => screen.getByLabelText("Mobilnummer (+467xxxxxxxx)");
const codeField = () => screen.getByLabelText("Pin-kod (6 siffror)");
const continueButton = () => screen.getByRole("button", { name: "Fortsätt" });
const resendButton = () => screen.getByRole("button", { name: "Skicka ny PIN-kod (Max 3 koder/5h)" });
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const toast = () => toastQueue.current()?.request;

// Many renders per case: a loaded machine (the full run) needs more than the default 5 s.
jest.setTimeout(20_000);

describe("the number step", () => {
  it.each<[PhoneLoginMode, string, string | null, Operation, string]>([
    ["signIn", "+46", null, "signInWithPhoneNumber", "PhoneNumberLogin"],
    ["add", "+46", null, "verifyPhoneNumber", "EditPhoneNumberLogin"],
    ["change", "+46", null, "verifyPhoneNumber", "EditPhoneNumberLogin"],
    // Locked on the account's number: the member proves the number they have.
    ["reauthenticate", CURRENT, CURRENT, "verifyPhoneNumber", "EditPhoneNumberLogin"],
  ])("%s starts at %p and sends with %s, then pushes %s", async (mode, start, locked, operation, route) => {
    const operations = show(mode);
    expect(numberField().props.value).toBe(start);
    expect(numberField().props.editable).toBe(!locked);
    const sent = locked ?? "+46 70 111 22 33";
    if (!locked) fireEvent.changeText(numberField(), sent);
    await press(continueButton());
    expect(calls(operations)).toEqual({ [operation]: [[sent]] });
    expect(mockNavigation.push.mock.calls).toEqual([
      [route, { step: 2, field: "phoneNumber", phoneNumber: sent }],
    ]);
  });

  it.each<[string, PhoneLoginMode, string | undefined, string | null, string, boolean]>([
    [
      "the route's number over the current one",
      "reauthenticate",
      "+46700000009",
      CURRENT,
      "+46700000009",
      false,
    ],
    ["an open field without a current number", "reauthenticate", undefined, null, "+46", true],
    ["the default while changing, whatever the current number", "change", undefined, CURRENT, "+46", true],
    ["the route's number while signing in", "signIn", "+46700000009", null, "+46700000009", true],
  ])("starts with %s", (_, mode, phoneNumber, currentNumber, value, editable) => {
    show(mode, { phoneNumber }, { currentNumber });
    expect(numberField().props.value).toBe(value);
    expect(numberField().props.editable).toBe(editable);
  });

  it("opens the locked field once an error shows on it", async () => {
    const operations = show(
      "reauthenticate",
      {},
      {
        failures: { verifyPhoneNumber: new IdentityError("auth/too-many-requests") },
      },
    );
    expect(numberField().props.editable).toBe(false);
    await press(continueButton());
    expect(screen.getByText(identityText("auth/too-many-requests"))).toBeTruthy();
    expect(screen.queryByTestId("toaster")).toBeNull();
    expect(numberField().props.editable).toBe(true);
    expect(operations.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it("an empty number shows its hint and sends nothing; typing clears the hint", async () => {
    const operations = show("signIn");
    fireEvent.changeText(numberField(), "");
    await press(continueButton());
    expect(screen.getByText("Vänligen skriv in ditt mobilnummer")).toBeTruthy();
    expect(calls(operations)).toEqual({});
    fireEvent.changeText(numberField(), "+4");
    expect(screen.queryByText("Vänligen skriv in ditt mobilnummer")).toBeNull();
  });

  it("a press while the code is being sent sends nothing more", async () => {
    const operations = show("signIn");
    const pending = deferred();
    operations.signInWithPhoneNumber.mockReturnValueOnce(pending.promise);
    const button = continueButton();
    await press(button);
    await press(button);
    await act(async () => pending.resolve());
    expect(operations.signInWithPhoneNumber).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });
});

describe("the code step", () => {
  const routeNumber = "+46709998877";

  it.each<[string, PhoneLoginMode, string, Operation, [string, unknown[]][], string | undefined]>([
    ["signIn", "signIn", "phoneNumber", "confirmCode", [], undefined],
    ["add", "add", "phoneNumber", "linkWithPhoneNumber", [["pop", [2]]], "app.add_phonenumber_success"],
    ["change", "change", "phoneNumber", "updatePhoneNumber", [["pop", [2]]], "app.edit_phonenumber_success"],
    [
      "reauthenticate for a number",
      "reauthenticate",
      "phoneNumber",
      "reauthenticateWithPhoneNumber",
      [
        ["pop", [2]],
        ["navigate", ["EditPhoneNumberLogin", { field: "phoneNumber" }]],
      ],
      undefined,
    ],
    [
      "reauthenticate for an e-mail",
      "reauthenticate",
      "email",
      "reauthenticateWithPhoneNumber",
      [
        ["pop", [2]],
        ["navigate", ["EditLogin", { field: "email" }]],
      ],
      undefined,
    ],
  ])("%s: the typed code completes with its operation", async (_, mode, field, operation, moves, toastTx) => {
    const operations = show(mode, { step: 2, field, phoneNumber: routeNumber });
    fireEvent.changeText(codeField(), "123456");
    await act(async () => undefined);
    await press(continueButton());
    expect(calls(operations)).toEqual({ [operation]: [[]] });
    const made = Object.entries(mockNavigation).flatMap(([name, mock]) =>
      mock.mock.calls.map((args) => [name, args] as [string, unknown[]]),
    );
    expect(made).toEqual(moves);
    expect(toast()?.tx).toBe(toastTx);
    if (toastTx) expect(toast()).toMatchObject({ preset: "success", icon: "checkmark2" });
  });

  it.each<[PhoneLoginMode, Operation, string, object | undefined]>([
    [
      "add",
      "linkWithPhoneNumber",
      "auth/requires-recent-login",
      { reauthenticationIsRequired: true, field: "phoneNumber", isEditingField: false, isAddingField: true },
    ],
    [
      "change",
      "updatePhoneNumber",
      "auth/requires-recent-login",
      { reauthenticationIsRequired: true, field: "phoneNumber" },
    ],
    ["reauthenticate", "reauthenticateWithPhoneNumber", "auth/requires-recent-login", undefined],
    ["signIn", "confirmCode", "auth/invalid-verification-code", undefined],
  ])("%s refused with %s: to the login methods, or the notice", async (mode, operation, code, params) => {
    show(
      mode,
      { step: 2, phoneNumber: routeNumber, isEditingField: false, isAddingField: true },
      { failures: { [operation]: new IdentityError(code) } },
    );
    fireEvent.changeText(codeField(), "123456");
    await act(async () => undefined);
    await press(continueButton());
    if (params) {
      expect(mockNavigation.replace.mock.calls).toEqual([["EditLogin", params]]);
      expect(screen.queryByTestId("toaster")).toBeNull();
    } else {
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      expect(within(screen.getByTestId("toaster")).getByText(identityText(code))).toBeTruthy();
      // Typing a new code clears the notice.
      fireEvent.changeText(codeField(), "12345");
      expect(screen.queryByTestId("toaster")).toBeNull();
    }
    expect(toast()).toBeUndefined();
  });

  it("an empty code shows its hint and sends nothing", async () => {
    const operations = show("signIn", { step: 2, phoneNumber: routeNumber });
    await press(continueButton());
    expect(screen.getByText("Felaktig PIN-kod")).toBeTruthy();
    expect(calls(operations)).toEqual({});
  });

  it.each<[PhoneLoginMode, Operation, unknown[]]>([
    ["signIn", "signInWithPhoneNumber", [routeNumber, true]],
    ["add", "verifyPhoneNumber", [routeNumber]],
    ["reauthenticate", "verifyPhoneNumber", [routeNumber]],
  ])("%s resends to the route's number with %s", async (mode, operation, args) => {
    const operations = show(mode, { step: 2, phoneNumber: routeNumber }, { currentNumber: CURRENT });
    await press(resendButton());
    expect(calls(operations)).toEqual({ [operation]: [args] });
    expect(screen.queryByTestId("toaster")).toBeNull();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it("a refused resend shows its code in the notice", async () => {
    show(
      "signIn",
      { step: 2, phoneNumber: routeNumber },
      {
        failures: { signInWithPhoneNumber: new IdentityError("auth/too-many-requests") },
      },
    );
    await press(resendButton());
    expect(
      within(screen.getByTestId("toaster")).getByText(identityText("auth/too-many-requests")),
    ).toBeTruthy();
  });

  it.each<["continue" | "resend", Operation]>([
    ["continue", "confirmCode"],
    ["resend", "signInWithPhoneNumber"],
  ])("while %s runs, neither button starts anything more", async (first, operation) => {
    const operations = show("signIn", { step: 2, phoneNumber: routeNumber });
    fireEvent.changeText(codeField(), "123456");
    await act(async () => undefined);
    const pending = deferred();
    operations[operation].mockReturnValueOnce(pending.promise);
    const buttons = { continue: continueButton(), resend: resendButton() };
    await press(buttons[first]);
    await press(buttons.continue);
    await press(buttons.resend);
    await act(async () => pending.resolve());
    expect(calls(operations)).toEqual({ [operation]: [first === "resend" ? [routeNumber, true] : []] });
  });
});
