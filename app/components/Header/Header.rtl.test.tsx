import { render, screen } from "@testing-library/react-native";
import { Icon } from "../Icon";
import { trackingRecorder } from "../testing/trackingRecorder";
import { ScreenHeader } from "../ScreenHeader";
import { Header } from "./Header";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../i18n", () => ({ ...jest.requireActual("../../i18n"), isRTL: true }));

beforeAll(() => {
  require("../../i18n").setupI18n();
});

it("mirrors header icons on a right-to-left device, but not the back arrow", () => {
  render(<Header leftIcon="arrowLeft" rightIcon="arrowRight" />);
  expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.style)).toEqual([
    { transform: [{ rotate: "180deg" }] },
    { transform: [{ rotate: "180deg" }] },
  ]);

  render(<ScreenHeader singleRow showBackButton />, { wrapper: trackingRecorder().wrapper });
  expect(screen.UNSAFE_getByType(Icon).props.style).toBeUndefined();
});
