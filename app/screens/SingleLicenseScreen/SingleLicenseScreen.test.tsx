import { render, screen } from "@testing-library/react-native";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { setupI18n } from "../../i18n";
import { licenseTextOf } from "./licenseText";
import { SingleLicenseScreen } from "./SingleLicenseScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ name: "SingleLicense", key: "SingleLicense-1" }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

describe("the licence body", () => {
  it.each<[string, unknown, string | undefined]>([
    ["an entry with its text", { item: { packageName: "a@1", licenseText: "MIT **x**" } }, "MIT **x**"],
    ["a text item from a link", { item: "mit" }, undefined],
    ["an entry without text", { item: { packageName: "a@1" } }, undefined],
    ["a link's parameters without item", { other: "1" }, undefined],
    ["no parameters", undefined, undefined],
  ])("%s", (_case, params, expected) => {
    expect(licenseTextOf(params)).toBe(expected);
  });

  it("shows markdown characters as they stand; a link without entry shows only the back button", () => {
    setupI18n();
    const { Wrapper } = queryWrapper();
    render(<SingleLicenseScreen route={{ params: { item: { licenseText: "# MIT **x**" } } }} />, {
      wrapper: Wrapper,
    });
    expect(screen.getByText("# MIT **x**")).toBeTruthy();
    screen.unmount();
    render(<SingleLicenseScreen route={{ params: { item: "x" } }} />, { wrapper: Wrapper });
    expect(screen.queryByText("x")).toBeNull();
    expect(screen.getByLabelText("Tillbaka")).toBeTruthy();
  });
});
