import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { applyIdentityTexts, identityText } from "../../testing/identityTexts";
import { IdentityError, type IdentityUser } from "../../../platform/identity";
import {
  defaultFirebaseAuthContextValue,
  FirebaseAuthContext,
  type FirebaseAuthContextValue,
} from "../../../services/auth";
import { accountWith } from "../../../services/auth/testing";
import { queryWrapper } from "../../testing/queryWrapper";
import { ThemeEmailLoginScreen, type ThemeEmailLoginScreenProps } from "./ThemeEmailLoginScreen";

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
afterEach(() => jest.clearAllMocks());

const OPERATIONS = [
  "signInWithCredentials",
  "createUserWithCredentials",
  "reauthenticateWithEmail",
  "linkWithEmail",
  "updateEmail",
] as const;
type Operation = (typeof OPERATIONS)[number];

type Member = "signedOut" | "withEmail" | "withoutEmail" | "reauthWithEmail" | "reauthWithoutEmail";
const MEMBERS: Record<Member, { account: IdentityUser | null; reauthenticate: boolean }> = {
  signedOut: { account: null, reauthenticate: false },
  withEmail: { account: accountWith(["password"]), reauthenticate: false },
  withoutEmail: { account: accountWith(["phone"], { email: null }), reauthenticate: false },
  reauthWithEmail: { account: accountWith(["password"]), reauthenticate: true },
  reauthWithoutEmail: { account: accountWith(["phone"], { email: null }), reauthenticate: true },
};

function show(
  member: Member,
  props: ThemeEmailLoginScreenProps = {},
  failures: Partial<Record<Operation, unknown>> = {},
) {
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      jest.fn(async () => {
        if (name in failures) throw failures[name];
      }),
    ]),
  ) as Record<Operation, jest.Mock>;
  const { account, reauthenticate } = MEMBERS[member];
  const auth: FirebaseAuthContextValue = {
    ...defaultFirebaseAuthContextValue,
    ...operations,
    account,
    isReauthenticationRequired: () => reauthenticate,
  };
  const { Wrapper } = queryWrapper();
  const view = (next: ThemeEmailLoginScreenProps) => (
    <Wrapper>
      <FirebaseAuthContext.Provider value={auth}>
        <ThemeEmailLoginScreen field="email" {...next} />
      </FirebaseAuthContext.Provider>
    </Wrapper>
  );
  const rendered = render(view(props));
  return {
    operations,
    calls: () =>
      Object.fromEntries(
        Object.entries(operations)
          .filter(([, mock]) => mock.mock.calls.length > 0)
          .map(([name, mock]) => [name, mock.mock.calls]),
      ),
    rerender: (next: ThemeEmailLoginScreenProps) => rendered.rerender(view(next)),
  };
}

const emailField = () => screen.getByLabelText("E-postadress*");
const passwordField = () => screen.queryByLabelText("Lösenord*");
const button = (name: string) => screen.getByRole("button", { name });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};
const typePassword = (text: string) => {
  const field = passwordField();
  if (field) fireEvent.changeText(field, text);
};
const notice = () => screen.queryByTestId("toaster");
const shown = (...texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe("the e-mail login modes", () => {
  it.each<[string, Member, string | undefined, string, boolean, boolean, string[]]>([
    [
      "registering, without an action",
      "signedOut",
      undefined,
      "Skapa konto",
      true,
      false,
      ["Har du redan ett konto?", "Logga in"],
    ],
    ["signing in", "signedOut", "login", "Logga in", true, true, ["Har du inte ett konto?", "Skapa konto"]],
    ["adding", "withoutEmail", "register", "Fortsätt", true, false, []],
    ["changing", "withEmail", "login", "Fortsätt", false, false, []],
    ["re-authenticating to sign in", "reauthWithEmail", "login", "Fortsätt", true, true, []],
    ["re-authenticating to register", "reauthWithoutEmail", "register", "Fortsätt", true, false, []],
  ])(
    "%s: main button %p, password %p, forgot link %p, bottom %p",
    (_, member, action, main, password, link, bottom) => {
      show(member, { action });
      expect(button(main)).toBeTruthy();
      expect(passwordField() !== null).toBe(password);
      expect(shown("Glömt ditt lösenord?")).toHaveLength(link ? 1 : 0);
      const bottomTexts = ["Har du redan ett konto?", "Har du inte ett konto?"];
      expect(shown(...bottomTexts)).toEqual(bottom.filter((text) => bottomTexts.includes(text)));
      if (bottom.length) expect(screen.getByRole("button", { name: bottom[1] })).toBeTruthy();
    },
  );

  it.each<[string, Member, string | undefined, string]>([
    ["the route's address", "withEmail", "route@example.se", "route@example.se"],
    ["the account's address", "withEmail", undefined, "member@example.se"],
    ["nothing", "signedOut", undefined, ""],
  ])("the e-mail field starts with %s", (_, member, email, value) => {
    show(member, { email });
    expect(emailField().props.value).toBe(value);
  });
});

describe("the main button", () => {
  const EMAIL_MISSING = "Vänligen skriv in din e-postadress";
  const PASSWORD_MISSING = "Vänligen skriv in lösenord";

  it.each<[string, Member, string | undefined, string, string | null, string[], Record<string, unknown[][]>]>(
    [
      [
        "registering with nothing typed",
        "signedOut",
        undefined,
        "",
        "",
        [EMAIL_MISSING, PASSWORD_MISSING],
        {},
      ],
      ["signing in without a password", "signedOut", "login", "a@b.se", "", [PASSWORD_MISSING], {}],
      ["adding without a password", "withoutEmail", "register", "a@b.se", "", [PASSWORD_MISSING], {}],
      ["changing to nothing", "withEmail", "login", "", null, [EMAIL_MISSING], {}],
      ["changing the address", "withEmail", "login", "ny@b.se", null, [], { updateEmail: [["ny@b.se"]] }],
      // Beneath it the account is changing its address: the password is not required.
      [
        "re-authenticating an account with an address",
        "reauthWithEmail",
        "login",
        "member@example.se",
        "",
        [],
        { reauthenticateWithEmail: [["member@example.se", ""]] },
      ],
      [
        "re-authenticating an account without one",
        "reauthWithoutEmail",
        "register",
        "a@b.se",
        "",
        [PASSWORD_MISSING],
        {},
      ],
    ],
  )("%s: hints %p", async (_, member, action, email, password, hints, sent) => {
    const { calls } = show(member, { action });
    fireEvent.changeText(emailField(), email);
    if (password !== null) fireEvent.changeText(passwordField()!, password);
    await press(member === "signedOut" ? (action === "login" ? "Logga in" : "Skapa konto") : "Fortsätt");
    expect(shown(EMAIL_MISSING, PASSWORD_MISSING)).toEqual(hints);
    expect(calls()).toEqual(sent);
  });

  it("typing in a field clears only that field's hint", async () => {
    show("signedOut");
    await press("Skapa konto");
    fireEvent.changeText(passwordField()!, "x");
    expect(shown(EMAIL_MISSING, PASSWORD_MISSING)).toEqual([EMAIL_MISSING]);
    fireEvent.changeText(emailField(), "a");
    expect(shown(EMAIL_MISSING, PASSWORD_MISSING)).toEqual([]);
  });
});

describe("identity failures", () => {
  it.each<[Member, string | undefined, Operation, string, "email" | "password" | "notice"]>([
    ["signedOut", "login", "signInWithCredentials", "auth/invalid-email", "email"],
    ["signedOut", "login", "signInWithCredentials", "auth/wrong-password", "password"],
    ["signedOut", undefined, "createUserWithCredentials", "auth/weak-password", "password"],
    ["signedOut", undefined, "createUserWithCredentials", "auth/email-already-in-use", "notice"],
    // A signed-in member's failures all go to the notice, even the field codes.
    ["withoutEmail", "register", "linkWithEmail", "auth/invalid-email", "notice"],
    ["reauthWithEmail", "login", "reauthenticateWithEmail", "auth/wrong-password", "notice"],
    ["withEmail", "login", "updateEmail", "auth/invalid-email", "notice"],
  ])("%s, %s: %s refused with %s shows on %s", async (member, action, operation, code, target) => {
    show(member, { action, email: "a@b.se" }, { [operation]: new IdentityError(code) });
    typePassword("pw");
    await press(member === "signedOut" ? (action === "login" ? "Logga in" : "Skapa konto") : "Fortsätt");
    const key = identityText(code);
    expect(screen.getAllByText(key)).toHaveLength(1);
    if (target === "notice") {
      expect(within(notice()!).getByText(key)).toBeTruthy();
      return;
    }
    expect(notice()).toBeNull();
    // Typing in the other field leaves the mark; typing in its own clears it.
    const own = target === "email" ? emailField() : passwordField()!;
    const other = target === "email" ? passwordField()! : emailField();
    fireEvent.changeText(other, "y");
    expect(screen.queryByText(key)).not.toBeNull();
    fireEvent.changeText(own, "z");
    expect(screen.queryByText(key)).toBeNull();
  });

  it.each<[Member, Operation]>([
    ["withEmail", "updateEmail"],
    ["withoutEmail", "linkWithEmail"],
  ])(
    "an aged sign-in refused while %s opens the login methods, without a notice",
    async (member, operation) => {
      show(
        member,
        { action: "login", email: "a@b.se", isEditingField: true, isAddingField: false },
        { [operation]: new IdentityError("auth/requires-recent-login") },
      );
      typePassword("pw");
      await press("Fortsätt");
      expect(mockNavigation.replace.mock.calls).toEqual([
        [
          "EditLogin",
          { reauthenticationIsRequired: true, field: "email", isEditingField: true, isAddingField: false },
        ],
      ]);
      expect(notice()).toBeNull();
      expect(mockNavigation.pop).not.toHaveBeenCalled();
    },
  );
});

describe("switching between signing in and registering", () => {
  it("hands the route the other action and the typed address; the same screen keeps its texts", async () => {
    const { rerender } = show(
      "signedOut",
      { action: "login" },
      {
        signInWithCredentials: new IdentityError("auth/user-disabled"),
      },
    );
    fireEvent.changeText(emailField(), "typed@b.se");
    fireEvent.changeText(passwordField()!, "hemligt");
    await press("Logga in");
    expect(notice()).not.toBeNull();

    // The same action again keeps the notice; only a change of action clears it.
    rerender({ action: "login", email: "typed@b.se" });
    expect(notice()).not.toBeNull();

    await press("Skapa konto");
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith("EmailLogin", {
      action: "register",
      email: "typed@b.se",
    });
    rerender({ action: "register", email: "typed@b.se" });
    expect(notice()).toBeNull();
    expect(emailField().props.value).toBe("typed@b.se");
    expect(passwordField()!.props.value).toBe("hemligt");
    expect(shown("Har du redan ett konto?", "Har du inte ett konto?")).toEqual(["Har du redan ett konto?"]);

    await press("Logga in");
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith("EmailLogin", {
      action: "login",
      email: "typed@b.se",
    });
  });

  it("the forgot-password link opens the reset with the typed address", async () => {
    show("signedOut", { action: "login" });
    fireEvent.changeText(emailField(), "glomsk@b.se");
    await press("Glömt ditt lösenord?");
    expect(mockNavigation.navigate.mock.calls).toEqual([["ResetPassword", { email: "glomsk@b.se" }]]);
  });
});
