import { act, render, screen } from "@testing-library/react-native";
import { withComponentsIndex } from "../../components/testing/componentsIndexWrapper";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { applyRemoteTranslations, setupI18n } from "../../i18n";
import { TermsAndConditionsScreen } from "./TermsAndConditionsScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ name: "Terms", key: "Terms-1" }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

describe("the terms screen", () => {
  it("shows the built-in title, a back button and the remote terms as markdown", () => {
    setupI18n();
    const { Wrapper } = queryWrapper();
    act(() => {
      applyRemoteTranslations({ app: { terms_and_conditions_body: "Villkoren gäller **alla** medlemmar." } });
    });
    render(<TermsAndConditionsScreen />, { wrapper: withComponentsIndex(Wrapper) });
    expect(screen.getByText("Allmänna villkor")).toBeTruthy();
    expect(screen.getByLabelText("Tillbaka")).toBeTruthy();
    // Markdown is drawn, not shown as characters.
    expect(screen.getByText("alla")).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});
