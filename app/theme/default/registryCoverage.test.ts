import { defaultTheme } from ".";
import { defaultComponents, elementMapStyleFunctions } from "./components";
import { getTheme, themeNames } from "../getTheme";
import { resolveComponentStyle, resolveStyle } from "../styleResolution";
import { foreignColours, unsetValues } from "../testing/styleInvariants";
import type { ElementMapStyleFunction, KeyStyleFunction, StyleProps } from "../types";

// One element each component's view asks for, with the props that give it a look. An empty
// placeholder behind any registry entry fails here.
const styled: [string, string, StyleProps?][] = [
  ["Checkbox", "container"],
  ["Radio", "container"],
  ["InputField", "container-disabled"],
  ["Search", "inputInnerWrapper"],
  ["StampCard", "container"],
  ["Stamp", "container"],
  ["Badge", "container"],
  ["ToggleSwitch", "track-active"],
  ["ThemedButton", "container"],
  ["HeaderTabButton", "container"],
  ["Tab", "text-container"],
  ["Filter", "container", { preset: "default" }],
  ["PaginationDots", "container"],
  ["Loader", "container"],
  ["NotificationBadge", "container"],
  ["ProgressIcon", "wrapper"],
  ["NoTextInfoButton", "container"],
  ["ProgressBar", "container"],
  ["TabGroup", "container"],
  ["ScreenHeader", "container"],
  ["BottomSheet", "handle"],
  ["Toaster", "container"],
  ["Message", "container"],
  ["TabBar", "container"],
  ["Section", "container"],
  ["IconCell", "row"],
  ["CellContainer", "container"],
  ["ToggleCell", "container", { preset: "secondary" }],
  ["Carousel", "item-container"],
  ["ModalOverlay", "overlay"],
  ["ErrorMessage", "container"],
  ["PromoBanner", "container"],
  ["HorizontalCard", "container"],
  ["HeroImage", "hero-container"],
  ["SplashScreen", "container"],
  ["CouponCard", "container"],
  ["PromoCard", "container"],
  ["ScannableSheet", "container"],
  ["HeroSheet", "info"],
  ["RewardSheet", "info"],
  ["QrCodeContainer", "background-image"],
  ["MemberCard", "wrapper"],
  ["ScanCard", "container"],
  ["RewardCard", "container"],
  ["ScanCardStamp", "container"],
  ["RewardItem", "container"],
  ["StoreInfoMinimized", "container"],
  ["OpeningHours", "text"],
  ["StoreCell", "container"],
  ["StoreInfoSheet", "store-services"],
  ["Map", "container"],
  ["StoreList", "list"],
  ["Pin", "default"],
  ["Cluster", "container"],
  ["Consent", "container"],
  ["ThemeMapScreen", "container"],
  ["ThemeStoreSearchScreen", "container"],
  ["FilterStoresSheet", "section-header"],
  ["CreditCard", "container"],
  ["EditCardSheet", "bottom-sheet"],
  ["ThemePhoneNumberLoginScreen", "container"],
  ["ThemeEmailLoginScreen", "container"],
  ["UserFields", "container"],
  ["ThemeAddUserDataScreen", "container"],
  ["ThemeLoginScreen", "container"],
  ["ThemeResetPasswordScreen", "step-content"],
  ["Maintenance", "container"],
  ["ForceUpdate", "container"],
  ["ThemeSingleLicenseScreen", "container"],
  ["MarkdownRenderer", "container"],
  ["ThemeWebViewScreen", "container"],
  ["ThemePromptScreen", "container"],
  ["ThemeTermsAndConditionsScreen", "container"],
  ["ReceiptCell", "column"],
  ["RateProductSheet", "image"],
  ["ThemeSingleReceiptScreen", "container"],
  ["MessageCell", "content"],
  ["ThemeOnboardingScreen", "container"],
  ["OnboardingCard", "container"],
  ["RateableProductCard", "container"],
  ["RatingStars", "container"],
  ["RatingCard", "container"],
  ["ThemeCameraScreen", "container"],
  ["TopListItem", "container"],
  ["TrophyCard", "container"],
  ["TopList", "container"],
  ["LiveMarker", "container"],
];

// These draw with their view's own layout: the theme adds nothing (or an empty record).
const deliberatelyBare = ["InfoButton", "ThemeMyDetailsScreen", "DynamicBottomSheet"];

function styleOf(name: string, key: string, props: StyleProps) {
  const fn = defaultComponents[name];
  if (name in elementMapStyleFunctions) return (fn as ElementMapStyleFunction)(defaultTheme, props)[key];
  return (fn as KeyStyleFunction)(defaultTheme, key, props);
}

describe("every registered style function", () => {
  it("is listed here, once", () => {
    const registered = Object.keys(defaultComponents).filter(
      (n) => typeof defaultComponents[n] === "function",
    );
    const listed = [...styled.map(([name]) => name), ...deliberatelyBare];
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.sort()).toEqual(registered.sort());
  });

  it.each(styled)("%s styles its %s element", (name, key, props = {}) => {
    expect(Object.keys(styleOf(name, key, props) ?? {}).length).toBeGreaterThan(0);
  });

  // A token a theme lacks shows up as an undefined or NaN value of the resolved style.
  it.each(styled)(
    "%s resolves its %s element under every theme with every value set",
    (name, key, props = {}) => {
      for (const themeName of themeNames) {
        const request = { themeName, component: name, props };
        const style =
          name in elementMapStyleFunctions ? resolveComponentStyle(request, key) : resolveStyle(request, key);
        expect([themeName, Object.keys(style ?? {}).length > 0]).toEqual([themeName, true]);
        expect([themeName, unsetValues(style)]).toEqual([themeName, []]);
        expect([themeName, foreignColours(style, themeName)]).toEqual([themeName, []]);
      }
    },
  );

  it.each(Object.keys(elementMapStyleFunctions))("%s draws every element in its theme's colours", (name) => {
    for (const themeName of themeNames) {
      const theme = getTheme(themeName);
      const map = (defaultComponents[name] as ElementMapStyleFunction)(theme, {}) ?? {};
      for (const key of Object.keys(map)) {
        const style = resolveComponentStyle({ themeName, component: name, props: {} }, key);
        expect([themeName, key, foreignColours(style, themeName)]).toEqual([themeName, key, []]);
      }
    }
  });
});
