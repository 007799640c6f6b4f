/*
 * Checks that each account route shows the right title and a back button, and passes the right
 * parameters to its form. The forms are replaced by stubs that record their props in mockBodies,
 * while the frame, the translations and the title logic run for real. The first table supplies an
 * account and a re-authentication flag through the auth context and reads the title on screen. The
 * second draws without that provider and inspects the recorded props.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Image } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { setupI18n } from "../../i18n";
import type { IdentityUser } from "../../platform/identity";
import { defaultFirebaseAuthContextValue, FirebaseAuthContext } from "../../services/auth";
import { accountWith } from "../../services/auth/testing";
import { EditEmailLoginScreen, EmailLoginScreen } from "../EmailLoginScreen";
import { EditPhoneNumberLoginScreen, PhoneNumberLoginScreen } from "../PhoneNumberLoginScreen";
import { ResetPasswordScreen } from "../ResetPasswordScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
// The bodies have their own tests; here they only show what the route hands them.
const mockBodies: Record<string, unknown> = {};
// The rest of the module stays real because the edit route imports emailLoginMode and
// EDIT_EMAIL_TITLE_TX from it, and the titles under test depend on them.
jest.mock("../../components/account/ThemeEmailLoginScreen", () => ({
  ...jest.requireActual("../../components/account/ThemeEmailLoginScreen"),
  ThemeEmailLoginScreen: (props: unknown) => {
    mockBodies.email = props;
    return null;
  },
}));
jest.mock("../../components/account/ThemePhoneNumberLoginScreen", () => ({
  ...jest.requireActual("../../components/account/ThemePhoneNumberLoginScreen"),
  ThemePhoneNumberLoginScreen: (props: unknown) => {
    mockBodies.phone = props;
    return null;
  },
}));
jest.mock("../../components/account/ThemeResetPasswordScreen", () => ({
  ThemeResetPasswordScreen: (props: unknown) => {
    mockBodies.reset = props;
    return null;
  },
}));
// The routes are drawn without a navigation container, so the hooks that would need one are
// replaced and the rest of the library is kept.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ name: "Account", key: "Account" }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withEmail = accountWith(["password"]);
/**
 * Signed in by phone but with neither address nor number, so this one account puts both edit
 * routes in their adding state.
 */
const withoutEmail = accountWith(["phone"], { email: null, phoneNumber: null });
const withNumber = accountWith(["phone"], { phoneNumber: "+46701234567" });

// The assertions compare Swedish text, so the translations must be loaded before the first draw.
beforeAll(() => setupI18n());
beforeEach(() => {
  // The promise stays pending, so no image size arrives to update a component during or after a
  // test.
  jest.spyOn(Image, "getSize").mockImplementation(() => new Promise(() => undefined));
  // Emptied in place because the stubs write to this same object. Props left by an earlier row
  // could otherwise satisfy a later one.
  for (const key of Object.keys(mockBodies)) delete mockBodies[key];
});
afterEach(() => jest.restoreAllMocks());

type Route = ComponentType<{ route?: { params?: Record<string, unknown> } }>;

describe("the account routes", () => {
  // Columns after the label are the screen, its parameters, the account, whether re-authentication
  // is due, and the expected title. The e-mail rows for changing and re-authenticating share
  // account and parameters, so the flag alone turns "Ändra e-postadress" into "Logga in". The
  // reset rows show that the string "true" does not count as sent, while the boolean does.
  it.each<[string, Route, Record<string, unknown> | undefined, IdentityUser | null, boolean, string]>([
    ["e-mail login without parameters", EmailLoginScreen, undefined, null, false, "Skapa konto"],
    ["e-mail login to sign in", EmailLoginScreen, { action: "login" }, null, false, "Logga in"],
    [
      "e-mail edit while adding",
      EditEmailLoginScreen,
      { action: "register" },
      withoutEmail,
      false,
      "Lägg till e-postadress",
    ],
    [
      "e-mail edit while changing",
      EditEmailLoginScreen,
      { action: "login" },
      withEmail,
      false,
      "Ändra e-postadress",
    ],
    [
      "e-mail edit while re-authenticating",
      EditEmailLoginScreen,
      { action: "login" },
      withEmail,
      true,
      "Logga in",
    ],
    ["phone login", PhoneNumberLoginScreen, { step: 2 }, null, false, "Konto"],
    [
      "phone edit while adding",
      EditPhoneNumberLoginScreen,
      undefined,
      withoutEmail,
      false,
      "Lägg till mobilnummer",
    ],
    [
      "phone edit while changing",
      EditPhoneNumberLoginScreen,
      undefined,
      withNumber,
      false,
      "Ändra mobilnummer",
    ],
    ["reset form", ResetPasswordScreen, { email: "a@b.se" }, null, false, "Glömt ditt lösenord?"],
    [
      "reset form for a sent flag that is not true",
      ResetPasswordScreen,
      { emailIsSent: "true" },
      null,
      false,
      "Glömt ditt lösenord?",
    ],
    ["reset confirmation", ResetPasswordScreen, { emailIsSent: true }, null, false, "Mejl skickat"],
  ])("%s is titled %p", (_, Screen, params, account, reauthenticate, title) => {
    const { Wrapper } = queryWrapper();
    // Starts from the context's default value, so a row needs to state just the two things the
    // titles depend on.
    const auth = {
      ...defaultFirebaseAuthContextValue,
      account,
      isReauthenticationRequired: () => reauthenticate,
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Wrapper>
          <FirebaseAuthContext.Provider value={auth}>
            <Screen route={params ? { params } : undefined} />
          </FirebaseAuthContext.Provider>
        </Wrapper>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Tillbaka" })).toBeTruthy();
  });

  // Columns after the label are the screen, its parameters, the stub's key in mockBodies and the
  // expected props. toEqual treats a property set to undefined like an absent one, so the row
  // expecting action: undefined also accepts props without that key.
  it.each<[string, Route, Record<string, unknown> | undefined, string, object]>([
    ["e-mail login registers by default", EmailLoginScreen, undefined, "email", { action: "register" }],
    [
      "e-mail login keeps the route's action",
      EmailLoginScreen,
      { action: "login", email: "a@b.se" },
      "email",
      { action: "login", email: "a@b.se" },
    ],
    [
      "e-mail edit passes the action as it comes",
      EditEmailLoginScreen,
      { field: "phoneNumber" },
      "email",
      { action: undefined, field: "phoneNumber" },
    ],
    [
      "phone routes pass their parameters",
      EditPhoneNumberLoginScreen,
      { step: 2, phoneNumber: "+46700000001" },
      "phone",
      { step: 2, phoneNumber: "+46700000001" },
    ],
  ])("%s", (_, Screen, params, body, expected) => {
    const { Wrapper } = queryWrapper();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Wrapper>
          <Screen route={params ? { params } : undefined} />
        </Wrapper>
      </SafeAreaProvider>,
    );
    // The whole props object is compared, so an extra prop with a defined value would fail the row
    // too.
    expect(mockBodies[body]).toEqual(expected);
  });
});
