/*
 * Renders the whole sheet against the real global store and checks what the user sees, what is
 * written back and which platform calls go out. Device parts, navigation and toasts are replaced
 * by doubles, while record choice, translation and brightness logic run for real. `setup` writes
 * the route and the store before it renders, and later steps change the mutable route or focus
 * variables, or the store, and draw again. The store is shared by the tests, so the state found at
 * load is put back at the end.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";
import { Image } from "react-native";
import { setupI18n } from "../../../i18n";
import { alert } from "../../../platform/alert";
import { brightness } from "../../../platform/brightness";
import { shareClient } from "../../../platform/share";
import { useGlobalStore } from "../../../store";
import { brandColors } from "../../../theme";
import { withComponentsIndex } from "../../testing/componentsIndexWrapper";
import { queryWrapper } from "../../testing/queryWrapper";
import { addToast } from "../../Toaster";
import { QrCodeContainer } from "../QrCodeContainer";
import { ScannableSheet } from "./ScannableSheet";

jest.mock("react-native-reanimated", () => ({
  ...require("../../testing/reanimatedMock").reanimatedMock,
  useReducedMotion: () => false,
}));
jest.mock("@gorhom/bottom-sheet", () => require("../../testing/bottomSheetDouble").bottomSheetDouble);
// flash-list's own Jest setup is broken: the stand-in draws its items in one column.
jest.mock("@shopify/flash-list", () => {
  const { View } = jest.requireActual("react-native");
  return {
    FlashList: ({ data, renderItem }: { data: unknown[]; renderItem: (entry: object) => unknown }) => (
      <View testID="masonry">{data.map((item, index) => renderItem({ item, index }))}</View>
    ),
  };
});
jest.mock("react-native-qrcode-svg", () => ({ __esModule: true, default: () => null }));
jest.mock("../../../platform/brightness", () => ({
  brightness: {
    get: jest.fn(async () => 0.4),
    set: jest.fn(async () => {}),
    restore: jest.fn(async () => {}),
  },
}));
// Called once on every draw of the sheet: it counts them, and still does its work.
const mockSheetDraws = { count: 0 };
// The factory reads the counter only when the hook runs, and calls the real hook so the brightness
// tests below still reach the platform double. The `mock` prefix is needed, since Jest lifts these
// calls above the declarations and rejects other outside names.
jest.mock("./useSheetBrightness", () => {
  const actual = jest.requireActual("./useSheetBrightness");
  return {
    useSheetBrightness: (adjust: boolean, level: number) => {
      mockSheetDraws.count++;
      actual.useSheetBrightness(adjust, level);
    },
  };
});
jest.mock("../../../platform/share", () => ({ shareClient: { share: jest.fn() } }));
jest.mock("../../../platform/alert", () => ({ alert: { show: jest.fn() } }));
jest.mock("../../Toaster", () => ({ ...jest.requireActual("../../Toaster"), addToast: jest.fn() }));
/**
 * Plain variables, not React state: a change to the route or focus is seen only at the next draw,
 * which is why tests call `rerender` after it.
 */
const mockRoute: { name: string; params?: object } = { name: "StampCard" };
let mockFocused = true;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => mockRoute,
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const initial = useGlobalStore.getState();
const coupon = {
  ScheduleId: 501,
  ContentId: "c1",
  Description: "Kaffe",
  AdditionalInfo1: "Villkor gäller",
  BarcodeNumber: "CPN-501",
  BottomText: "501 01",
  ExpiryDate: "2026-06-30T12:00:00",
};
/**
 * The number 610 ties this card to the tier with id 610 and to the `stampcards` entry "610" in
 * `setup`, which names coupon 501 as related.
 */
const stampCard = {
  ScheduleId: 610,
  ContentId: "s1",
  Description: "Kaffekort",
  StampsRequired: 5,
  BarcodeNumber: "STC-610",
  BackgroundColour: "#123456",
};
/**
 * The `recruit` tag is what puts the sheet in invite mode when the item is opened by its id, and
 * what the invite route looks for.
 */
const recruit = {
  ScheduleId: 700,
  ContentId: "r1",
  Description: "Bjud in",
  TagsData: [{ Tags: [{ Name: "recruit" }] }],
};
const loyaltyContent = { Sections: [{ Name: "Kuponger", Content: [coupon, stampCard, recruit] }] };
const triggerEvents = jest.fn();
const addSeenContent = jest.fn(async () => true);
const Wrapper = withComponentsIndex(queryWrapper().Wrapper);

/**
 * The route and store are filled before `render`, so the first draw already sees them. Passing
 * null as `data` stands for content not yet loaded. `config` is spread last and replaces whole
 * top-level fields: `{ qr: { useBrightness: false } }` also drops the 0.8 level.
 */
function setup(
  params: object,
  name = "StampCard",
  data: object | null = { loyaltyContent },
  config: object = {},
) {
  mockRoute.name = name;
  mockRoute.params = params;
  useGlobalStore.setState({
    dynamicData: { ...initial.dynamicData, data: data as never },
    userMembership: { memberCode: "M-1", memberCodeText: "M 1" },
    addSeenContent,
    eventTrigger: { ...initial.eventTrigger, triggerEvents },
    remoteConfig: {
      ...initial.remoteConfig,
      qr: { ...initial.remoteConfig.qr, brightnessLevel: 0.8 },
      tiers: {
        tiers: [
          {
            id: 610,
            showProgress: true,
            levels: [{ requiredStamps: 5, headingTx: "Nivå ett", textTx: "Samla fem" }],
          },
        ],
      },
      stampcards: { "610": { relatedCoupons: { headingTx: "Kaffekuponger", relatedScheduleIds: ["501"] } } },
      ...config,
    },
  });
  return render(<ScannableSheet />, { wrapper: Wrapper });
}
/**
 * Throws when no code container is drawn, so tests for its absence use `UNSAFE_queryByType`, which
 * gives null.
 */
const container = () => screen.UNSAFE_getByType(QrCodeContainer).props;

beforeAll(() => setupI18n());
beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Picture sizes never arrive here.
  jest.spyOn(Image, "getSize").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  useGlobalStore.setState(initial);
  await useGlobalStore.flushStoredState();
});

describe("ScannableSheet records", () => {
  it("a coupon: its code and plain badge on the tertiary colour, validity, terms, and one seen mark", () => {
    const view = setup({ ContentId: "c1" });
    expect(container()).toMatchObject({
      qrCode: "CPN-501",
      badgeText: "501 01",
      badgeCopyable: false,
      backgroundColor: brandColors.surface.tertiary,
    });
    // `getMonth` counts from zero, so June's 5 is drawn as 6.
    expect(screen.getByText("Giltig t.o.m. 30/6/2026")).toBeTruthy();
    expect(screen.getByText("Villkor gäller")).toBeTruthy();
    // A new render rebuilds the record; the mark is not written again.
    view.rerender(<ScannableSheet />);
    // A new member code rebuilds the scan card's record and draws the sheet anew, yet the coupon's
    // key stays "501c1", and the seen effect depends on that text, not on the record.
    act(() => useGlobalStore.setState({ userMembership: { memberCode: "M-2" } }));
    expect(addSeenContent).toHaveBeenCalledTimes(1);
    expect(addSeenContent).toHaveBeenCalledWith("501c1", expect.any(Date));
  });

  it("a stamp card: its own colour, the tier's progress block and the related coupons' heading", () => {
    // The parameter holds the card's ScheduleId, which is 610, though it is passed as ContentId;
    // the lookup tries both fields.
    setup({ ContentId: "610" });
    expect(container().backgroundColor).toBe("#123456");
    expect(screen.getByTestId("stamp-progress")).toBeTruthy();
    expect(screen.getByText("Nivå ett")).toBeTruthy();
    expect(screen.getByText("Samla fem")).toBeTruthy();
    expect(screen.getByText("Kaffekuponger")).toBeTruthy();
  });

  it("the scan card: the member code, copyable, on the brand colour, the body as markdown, no seen mark", () => {
    applyBody();
    // The scan-card flag wins over the id, which alone would open coupon c1. The built-in record
    // gives no seen key, so nothing is marked.
    setup({ fromScanCard: true, ContentId: "c1" });
    expect(container()).toMatchObject({
      qrCode: "M-1",
      badgeText: "M 1",
      badgeCopyable: true,
      backgroundColor: brandColors.surface["brand-1"],
    });
    expect(screen.getByText("Din medlemskod")).toBeTruthy();
    expect(screen.getByText("Visa koden i kassan")).toBeTruthy();
    expect(addSeenContent).not.toHaveBeenCalled();
  });

  it("the member card: the replacement image instead of a code", () => {
    setup({ fromMemberCard: true, disableBrightnessAdjustments: true });
    expect(screen.UNSAFE_queryByType(QrCodeContainer)).toBeNull();
    expect(screen.getByTestId("qr-replacement-image").props.source).toEqual({
      uri: expect.stringContaining("kalmora-club.png"),
    });
  });

  it("an unknown id: one error toast and an empty sheet; it shows again once a found record is lost", () => {
    // The toast effect depends on the boolean `notFound`, so a second draw with the same missing
    // id does not repeat it.
    const view = setup({ ContentId: "nope" });
    expect(screen.UNSAFE_queryByType(QrCodeContainer)).toBeNull();
    view.rerender(<ScannableSheet />);
    expect(addToast).toHaveBeenCalledTimes(1);
    expect(addToast).toHaveBeenCalledWith({
      tx: "app.general_fetch_error",
      preset: "error",
      icon: "crossCircle",
    });

    // Finding c1 turns `notFound` false; emptying the sections turns it true again, and that
    // change fires the second toast. An empty `Sections` list still counts as loaded content.
    mockRoute.params = { ContentId: "c1" };
    view.rerender(<ScannableSheet />);
    act(() =>
      useGlobalStore.setState({
        dynamicData: { ...initial.dynamicData, data: { loyaltyContent: { Sections: [] } } },
      }),
    );
    expect(addToast).toHaveBeenCalledTimes(2);
  });

  it("waits for the loyalty content: nothing drawn, no toast, no brightness; then the sheet", () => {
    // Missing content differs from a missing item: until `loyaltyContent` is there the sheet
    // returns null and `notFound` stays false.
    setup({ ContentId: "c1" }, "StampCard", null);
    expect(screen.queryByTestId("sheet-double")).toBeNull();
    expect(brightness.set).not.toHaveBeenCalled();
    expect(addToast).not.toHaveBeenCalled();
    act(() => useGlobalStore.setState({ dynamicData: { ...initial.dynamicData, data: { loyaltyContent } } }));
    expect(container().qrCode).toBe("CPN-501");
  });
});

function applyBody() {
  require("../../../i18n").applyRemoteTranslations({ app: { scan_card_sheet_body: "Visa koden i kassan" } });
}

describe("ScannableSheet redraws", () => {
  // A remote update parses the whole template anew.
  const update = (change: Record<string, unknown>) =>
    act(() =>
      useGlobalStore
        .getState()
        .setRemoteConfig({ ...cloneDeep(useGlobalStore.getState().remoteConfig), ...change }),
    );

  it("not for a remote change of a field it does not draw, and for one it draws", () => {
    setup({ ContentId: "s1" });
    // The counter is not reset between tests, so the draws so far serve as the baseline.
    const settled = mockSheetDraws.count;
    // The deep clone gives each nested object a new identity. The sheet compares its fields by
    // identity, so this holds only if equal fields reach it as the old objects.
    update({ unrelated: { flag: true } });
    expect(mockSheetDraws.count).toBe(settled);
    update({
      stampcards: { "610": { relatedCoupons: { headingTx: "Nya kuponger", relatedScheduleIds: ["501"] } } },
    });
    expect(mockSheetDraws.count).toBeGreaterThan(settled);
    expect(screen.getByText("Nya kuponger")).toBeTruthy();
  });
});

describe("ScannableSheet brightness", () => {
  it("raises it to the configured level while focused and hands it back on blur and on leaving", async () => {
    const view = setup({ fromScanCard: true });
    await waitFor(() => expect(brightness.set).toHaveBeenCalledWith(0.8));
    expect(brightness.get).toHaveBeenCalled();
    // Blur must restore once and regaining focus must set again; the unmount then restores a
    // second time, so each raise is paired with one hand-back.
    mockFocused = false;
    view.rerender(<ScannableSheet />);
    await waitFor(() => expect(brightness.restore).toHaveBeenCalledTimes(1));
    mockFocused = true;
    view.rerender(<ScannableSheet />);
    await waitFor(() => expect(brightness.set).toHaveBeenCalledTimes(2));
    view.unmount();
    await waitFor(() => expect(brightness.restore).toHaveBeenCalledTimes(2));
  });

  // One case blocks the change by route parameter, the other by remote configuration; both must
  // avoid the restore too, as nothing was raised.
  it.each([
    ["the route turns it off", { fromMemberCard: true, disableBrightnessAdjustments: true }, {}],
    ["the configuration turns it off", { fromScanCard: true }, { qr: { useBrightness: false } }],
  ])("stays untouched when %s", async (_case, params, config) => {
    const view = setup(params, "StampCard", { loyaltyContent }, config);
    view.unmount();
    // Lets pending promise callbacks run before the zero counts are read, or a late call would be
    // missed.
    await act(async () => {});
    expect([brightness.set, brightness.restore].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  it("a failing brightness call is logged and the sheet goes on", async () => {
    (brightness.set as jest.Mock).mockRejectedValueOnce(new Error("no screen"));
    setup({ fromScanCard: true });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith("Failed to set brightness: ", expect.any(Error)),
    );
    expect(container().qrCode).toBe("M-1");
  });
});

describe("ScannableSheet invitations", () => {
  // Two placeholders with different sources: `{{code}}` in `qrUrl` takes the referral code from
  // the loyalty user, while the message is rendered from `eventsData` at the press.
  const invite = {
    qrUrl: "https://kalmora.se/login?referralCode={{code}}",
    content: { message: "Gå med, kod {{loyaltyUserData.ReferralCode}}", url: "https://kalmora.se/login" },
    options: { subject: "Kaffe", dialogTitle: "Kaffe" },
  };
  const withCode = { loyaltyContent, loyaltyUser: { ReferralCode: "AB12" } };
  const share = () => fireEvent.press(screen.getByText("Dela länk"));

  it("shows the filled-in invite address, the copyable code, and fires shared with the target", async () => {
    (shareClient.share as jest.Mock).mockResolvedValue({ action: "sharedAction", activityType: "clipboard" });
    useGlobalStore.setState({ eventsData: { loyaltyUserData: { ReferralCode: "AB12" } } });
    setup({}, "InviteAFriend", withCode, { inviteAFriend: invite });
    expect(container()).toMatchObject({
      qrCode: "https://kalmora.se/login?referralCode=AB12",
      badgeText: "AB12",
      badgeCopyable: true,
      isInviteAFriend: true,
    });
    expect(screen.getByText("Bjud in")).toBeTruthy();
    share();
    await waitFor(() =>
      expect(triggerEvents).toHaveBeenCalledWith("shared", false, { activityType: "clipboard" }),
    );
    expect(shareClient.share).toHaveBeenCalledWith(
      { message: "Gå med, kod AB12", url: "https://kalmora.se/login" },
      { subject: "Kaffe", dialogTitle: "Kaffe" },
    );
  });

  // The two one-time answers are used in order, so the first press must finish before the second:
  // first the dismissal, then the rejection whose message goes into the alert.
  it("fires dismissed_sharing when dismissed, and shows a failure in an alert", async () => {
    (shareClient.share as jest.Mock)
      .mockResolvedValueOnce({ action: "dismissedAction" })
      .mockRejectedValueOnce(new Error("Ingen delning"));
    setup({}, "InviteAFriend", withCode, { inviteAFriend: invite });
    share();
    await waitFor(() => expect(triggerEvents).toHaveBeenCalledWith("dismissed_sharing", false));
    share();
    await waitFor(() => expect(alert.show).toHaveBeenCalledWith("Ingen delning"));
  });

  it("a recruit coupon opened by its id is shown in invite mode; without a code there is nothing to scan", () => {
    // No `loyaltyUser` is in the data, so even with a `qrUrl` configured there is no code to fill
    // in and `qrCode` is undefined. Invite mode follows the tag here, not the route name.
    setup({ ContentId: "r1" }, "StampCard", { loyaltyContent }, { inviteAFriend: invite });
    expect(container()).toMatchObject({ qrCode: undefined, isInviteAFriend: true });
    expect(screen.getByText("Bjud in")).toBeTruthy();
  });

  // Invite mode keeps `notFound` false, so an absent recruit item gives a drawn but empty sheet,
  // unlike an unknown id.
  it("the invite route without a recruit item shows an empty sheet and no toast", () => {
    setup({}, "InviteAFriend", { loyaltyContent: { Sections: [{ Content: [coupon] }] } });
    expect(screen.getByTestId("sheet-double")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QrCodeContainer)).toBeNull();
    expect(addToast).not.toHaveBeenCalled();
  });
});
