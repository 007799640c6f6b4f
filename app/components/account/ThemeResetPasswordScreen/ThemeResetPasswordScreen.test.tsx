import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { applyIdentityTexts, identityText } from "../../testing/identityTexts";
import { IdentityError } from "../../../platform/identity";
import { queryWrapper } from "../../testing/queryWrapper";
import { ThemeResetPasswordScreen } from "./ThemeResetPasswordScreen";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => {
  setupI18n();
  applyIdentityTexts();
});
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const emailField = () => screen.getByLabelText("E-postadress*");

describe("password reset screen", () => {
  it("an empty address shows its hint and sends nothing", async () => {
    const send = jest.fn(async () => undefined);
    render(<ThemeResetPasswordScreen sendPasswordResetEmail={send} />);
    await press("Skicka länk");
    expect(screen.getByText("Vänligen skriv in din e-postadress")).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it("a sent link opens the sent state; the body keeps the address across both states", async () => {
    const send = jest.fn(async () => undefined);
    const view = render(<ThemeResetPasswordScreen email="a@b.se" sendPasswordResetEmail={send} />);
    await press("Skicka länk");
    expect(send).toHaveBeenCalledWith("a@b.se");
    expect(mockNavigation.navigate).toHaveBeenCalledWith("ResetPassword", {
      email: "a@b.se",
      emailIsSent: true,
    });
    view.rerender(<ThemeResetPasswordScreen email="a@b.se" emailIsSent sendPasswordResetEmail={send} />);
    expect(screen.getByText(/a@b\.se/)).toBeTruthy();
    await press("Börja om");
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith("ResetPassword", { emailIsSent: false });
    view.rerender(
      <ThemeResetPasswordScreen email="a@b.se" emailIsSent={false} sendPasswordResetEmail={send} />,
    );
    expect(emailField().props.value).toBe("a@b.se");
  });

  it("a refusal shows its notice, and a later successful send clears it", async () => {
    const send = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new IdentityError("auth/invalid-email"))
      .mockResolvedValueOnce(undefined);
    render(<ThemeResetPasswordScreen email="a@b" sendPasswordResetEmail={send} />, {
      wrapper: queryWrapper().Wrapper,
    });
    await press("Skicka länk");
    expect(screen.getByText(identityText("auth/invalid-email"))).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await press("Skicka länk");
    expect(screen.queryByText(identityText("auth/invalid-email"))).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
