import { render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { getCreditCardType } from "../../../services/content/cardVendor";
import { CreditCard } from "./CreditCard";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);

beforeAll(() => setupI18n());

describe("CreditCard", () => {
  it.each([
    ["411111******1111", "visa"],
    ["5454 54** **** 5454", "mastercard"],
    ["378282******0005", "americanExpress"],
    ["999999******0000", "creditCard"],
    [undefined, "creditCard"],
  ])("shows %s with the %s icon and the number as sent", (maskedCardNo, icon) => {
    render(<CreditCard card={{ cardToken: "ct", maskedCardNo }} vendor={getCreditCardType(maskedCardNo)} />);
    // The icon is decoration beside the number: hidden from assistive technology.
    expect(screen.getByTestId(`card-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    if (maskedCardNo) expect(screen.getByText(maskedCardNo)).toBeTruthy();
  });
});
