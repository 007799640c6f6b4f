import { fireEventAsync, render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import { useGlobalStore } from "../../../store";
import { openLink } from "../../../utils/openLink";
import { queryWrapper } from "../../testing/queryWrapper";
import { HeroSheet } from "./HeroSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@gorhom/bottom-sheet", () => require("../../testing/bottomSheetDouble").bottomSheetDouble);
jest.mock("../../../utils/openLink", () => ({ openLink: jest.fn(async () => undefined) }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const initial = useGlobalStore.getState();
const promotion = (extra: Record<string, unknown>) => ({
  Sections: [
    { Name: "Nyheter", Content: [{ ScheduleId: 200201, ContentId: "ac", Description: "Sommar", ...extra }] },
  ],
});

function open(loggedIn: boolean, params: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const addSeenContent = jest.fn(async () => undefined);
  useGlobalStore.setState({
    userStateNavigator: {
      ...initial.userStateNavigator,
      isFullyLoggedIn: loggedIn,
      isFullyLoggedOut: !loggedIn,
    },
    dynamicData: {
      isInitialLoading: false,
      data: { loyaltyContent: promotion({ AdditionalInfo1: "Medlem", ...extra }) },
    },
    staticData: {
      isInitialLoading: false,
      data: { loyalty: promotion({ AdditionalInfo1: "Utloggad", ...extra }) },
    },
    addSeenContent,
  } as never);
  mockParams = params;
  const { Wrapper } = queryWrapper();
  render(<HeroSheet />, { wrapper: Wrapper });
  return addSeenContent;
}

beforeAll(() => setupI18n());
beforeEach(() => jest.clearAllMocks());
afterEach(() => useGlobalStore.setState(initial, true));

describe("HeroSheet", () => {
  it.each([
    [true, "Medlem"],
    [false, "Utloggad"],
  ])("logged in %p reads its copy of the content: %s", (loggedIn, text) => {
    const addSeenContent = open(loggedIn, { ScheduleId: "200201" });
    expect(screen.getByText(text)).toBeTruthy();
    expect(addSeenContent).toHaveBeenCalledWith("200201ac", expect.any(Date));
  });

  it.each([
    ["kalmora://webview?url=https://kalmora.se/sommar", "Delta", "webView"],
    ["https://www.kalmora.se/app", undefined, "open"],
  ])("read-more on %s", async (ContentUrl, AdditionalInfo3, kind) => {
    open(true, { ScheduleId: 200201 }, { ContentUrl, AdditionalInfo3 });
    await fireEventAsync.press(screen.getByText(AdditionalInfo3 ?? "Läs mer"));
    if (kind === "webView") {
      expect(mockNavigation.navigate).toHaveBeenCalledWith("WebView", { url: "https://kalmora.se/sommar" });
      expect(openLink).not.toHaveBeenCalled();
    } else {
      expect(openLink).toHaveBeenCalledWith(ContentUrl);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it("has no read-more without a link, and no content for an unknown id", () => {
    open(true, { ScheduleId: 200201 });
    expect(screen.queryByText("Läs mer")).toBeNull();
    screen.unmount();
    open(true, { ScheduleId: 1 }, { ContentUrl: "https://x.se" });
    expect(screen.queryByText("Medlem")).toBeNull();
    expect(screen.queryByText("Läs mer")).toBeNull();
  });
});
