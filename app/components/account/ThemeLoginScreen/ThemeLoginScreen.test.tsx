import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { applyIdentityTexts, identityText } from "../../testing/identityTexts";
import { IdentityError } from "../../../platform/identity";
import {
  defaultFirebaseAuthContextValue,
  FirebaseAuthContext,
  type FirebaseAuthContextValue,
} from "../../../services/auth";
import { accountWith } from "../../../services/auth/testing";
import { ThemeLoginScreen } from "./ThemeLoginScreen";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
jest.mock("../../../actions/useAction", () => ({
  useAction: () => jest.fn(),
  useActionWithNavigation: () => jest.fn(),
}));
const mockNavigation = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => {
  setupI18n();
  applyIdentityTexts();
});
beforeEach(() => jest.clearAllMocks());

function show(value: Partial<FirebaseAuthContextValue>, props: object = {}) {
  const full = { ...defaultFirebaseAuthContextValue, ...value };
  const view = (v: FirebaseAuthContextValue) => (
    <FirebaseAuthContext.Provider value={v}>
      <ThemeLoginScreen {...props} />
    </FirebaseAuthContext.Provider>
  );
  const rendered = render(view(full));
  return {
    rerender: (next: Partial<FirebaseAuthContextValue>) => rendered.rerender(view({ ...full, ...next })),
  };
}

const texts = (...wanted: string[]) => wanted.filter((text) => screen.queryByText(text) !== null);

describe("ThemeLoginScreen", () => {
  it("says why when sent to sign in again, until the list asks for the sign-in itself", async () => {
    const account = accountWith(["password"]);
    const { rerender } = show({ account }, { reauthenticationIsRequired: true, field: "email" });
    const why = identityText("auth/requires-recent-login");
    expect(screen.getByText(why)).toBeTruthy();
    rerender({ isReauthenticationRequired: () => true });
    await act(async () => {
      fireEvent.press(screen.getByText("Ändra inloggning med e-post"));
    });
    expect(screen.getAllByText(why)).toHaveLength(1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it("shows a signed-out member the default list with the divider and the terms", () => {
    show({ account: null });
    expect(
      texts("Fortsätt med Google", "eller", "Skapa konto med e-post", "Fortsätt med mobilnummer"),
    ).toHaveLength(4);
    expect(screen.getByText(/create_account_accept_terms_and_policies_markdown/)).toBeTruthy();
  });

  it("leaves the terms out of a sheet", () => {
    show({ account: accountWith(["phone"], { email: null }) }, { isPopup: true, field: "email" });
    expect(texts("Lägg till inloggning med Google", "Lägg till inloggning med e-post")).toHaveLength(2);
    expect(screen.queryByText(/accept_terms/)).toBeNull();
    expect(texts("Fortsätt med mobilnummer")).toEqual([]);
  });

  it("turns re-authentication on at the first press, and off once it is no longer needed", () => {
    const account = accountWith(["password", "phone"]);
    const { rerender } = show({ account, isReauthenticationRequired: () => true }, { field: "email" });
    expect(texts("Ändra inloggning med e-post", "eller")).toHaveLength(2);

    fireEvent.press(screen.getByText("Ändra inloggning med e-post"));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByText("Logga in igen för att fortsätta")).toBeTruthy();
    // The account's own methods; the divider stood first and goes.
    expect(
      texts("Skapa konto med e-post", "Fortsätt med mobilnummer", "eller", "Fortsätt med Google"),
    ).toEqual(["Skapa konto med e-post", "Fortsätt med mobilnummer"]);

    rerender({ account, isReauthenticationRequired: () => false });
    expect(screen.queryByText("Logga in igen för att fortsätta")).toBeNull();
    expect(texts("Ändra inloggning med e-post")).toHaveLength(1);
  });

  it("shows a refused Google press under the buttons and clears it at the next press", async () => {
    const thirdPartyLogin = jest
      .fn()
      .mockRejectedValueOnce(new IdentityError("auth/user-disabled"))
      .mockReturnValueOnce(new Promise(() => undefined));
    show({ account: null, thirdPartyLogin });
    await act(async () => {
      fireEvent.press(screen.getByText("Fortsätt med Google"));
    });
    expect(screen.getByText(identityText("auth/user-disabled"))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText("Fortsätt med Google"));
    });
    expect(screen.queryByText(identityText("auth/user-disabled"))).toBeNull();
    expect(thirdPartyLogin).toHaveBeenLastCalledWith({
      loginProvider: "google.com",
      reauthenticate: false,
      link: false,
    });
  });
});
