import * as safeArea from "react-native-safe-area-context";
import { Blur } from "../Blur";
import { Button } from "../Button";
import { ErrorMessage } from "../ErrorMessage";
import { ForceUpdate } from "../ForceUpdate";
import { Maintenance } from "../Maintenance";
import { Icon, iconSize } from "../Icon";
import { Loader } from "../Loader";
import { ParsedText } from "../ParsedText";
import { Text } from "../Text";
import { ThemedButton } from "../ThemedButton";
import { ThemedText } from "../ThemedText";
import { AutoImage, useAutoImage } from "../AutoImage";
import { Badge } from "../Badge";
import { Carousel } from "../Carousel";
import { CellContainer } from "../CellContainer";
import { Header } from "../Header";
import { HeaderRightButton } from "../HeaderRightButton";
import { HeaderTabButton } from "../HeaderTabButton";
import { IconCell } from "../IconCell";
import { ListItem } from "../ListItem";
import { NotificationBadge } from "../NotificationBadge";
import { Pagination } from "../Pagination";
import { PaginationDots } from "../PaginationDots";
import { ScreenHeader, ScreenHeaderNavRow } from "../ScreenHeader";
import { Section } from "../Section";
import { Tab } from "../Tab";
import { TabBar } from "../TabBar";
import { InactiveStamp } from "../InactiveStamp";
import { LockIllustration } from "../LockIllustration";
import { ActiveStamp, Logo } from "../Logo";
import { ProgressBar } from "../ProgressBar";
import { ProgressIcon } from "../ProgressIcon";
import { RewardIllustration } from "../RewardIllustration";
import { buildComponentsIndex, lookupComponent, lookupName, type IndexMember } from "./buildComponentsIndex";
import { getComponentsIndex, getContentComponent, getIndexed } from "./componentsIndex";
import { DefaultSplashScreen, SplashScreen } from "../SplashScreen";
import { Toaster } from "../Toaster";
import { ActionModalOverlay } from "../ModalOverlay";
import { Screen } from "../Screen";
import { getSplashComponentsIndex, getSplashIndexed, splashIndexMembers } from "./splashComponentsIndex";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("@gorhom/bottom-sheet", () => require("../testing/bottomSheetDouble").bottomSheetDouble);
jest.mock("../../platform/lottie", () => require("../testing/lottieDouble").lottieDouble);

const Card = () => null;
const OtherCard = () => null;
const cardHeight = 159;

describe("building the index", () => {
  it("binds each name once, takes no default thing, and accepts the same thing twice", () => {
    const index = buildComponentsIndex([
      {
        label: "card",
        offers: { Card, Logo: Card, cardHeight, default: OtherCard },
        components: ["Card", "Logo"],
      },
      { label: "stamp", offers: { ActiveStamp: Card, Card }, components: ["ActiveStamp", "Card"] },
    ]);
    expect(Object.keys(index.things)).toEqual(["Card", "Logo", "cardHeight", "ActiveStamp"]);
    expect(lookupName(index, "Logo")).toBe(lookupName(index, "ActiveStamp"));
    expect(lookupName(index, "default")).toBeUndefined();
    expect(Object.isFrozen(index.things)).toBe(true);
  });

  it("stops at a different thing under a taken name", () => {
    const members: IndexMember[] = [
      { label: "card", offers: { Card }, components: ["Card"] },
      { label: "clashing card", offers: { Card: OtherCard }, components: ["Card"] },
    ];
    expect(() => buildComponentsIndex(members)).toThrow('"Card" of clashing card clashes');
  });

  it("stops at a member that declares a component it does not offer", () => {
    expect(() => buildComponentsIndex([{ label: "card", offers: { Card }, components: ["Cards"] }])).toThrow(
      'card declares "Cards"',
    );
  });

  it.each<[string, unknown, unknown, unknown]>([
    ["a component", "Card", Card, Card],
    ["a constant for code", "cardHeight", undefined, cardHeight],
    ["a name differing in case", "card", undefined, undefined],
    ["an inherited member", "constructor", undefined, undefined],
    ["the default", "default", undefined, undefined],
    ["a non-text type", 3, undefined, undefined],
  ])("looks up %s: as content type, then from code", (_, name, asContent, fromCode) => {
    const index = buildComponentsIndex([
      { label: "card", offers: { Card, cardHeight }, components: ["Card"] },
    ]);
    expect(lookupComponent(index, name)).toBe(asContent);
    expect(lookupName(index, name)).toBe(fromCode);
  });
});

describe("the app's index", () => {
  it("is built once and is the same object on every use", () => {
    expect(getComponentsIndex()).toBe(getComponentsIndex());
  });

  it.each([
    ["Text", Text],
    ["ParsedText", ParsedText],
    ["ThemedText", ThemedText],
    ["Icon", Icon],
    ["Button", Button],
    ["ThemedButton", ThemedButton],
    ["Loader", Loader],
    ["Blur", Blur],
    ["ErrorMessage", ErrorMessage],
    ["Maintenance", Maintenance],
    ["ForceUpdate", ForceUpdate],
    ["Badge", Badge],
    ["NotificationBadge", NotificationBadge],
    ["TabBar", TabBar],
    ["Tab", Tab],
    ["HeaderTabButton", HeaderTabButton],
    ["Header", Header],
    ["HeaderRightButton", HeaderRightButton],
    ["ScreenHeader", ScreenHeader],
    ["ScreenHeaderNavRow", ScreenHeaderNavRow],
    ["Section", Section],
    ["IconCell", IconCell],
    ["CellContainer", CellContainer],
    ["Carousel", Carousel],
    ["Pagination", Pagination],
    ["PaginationDots", PaginationDots],
    ["AutoImage", AutoImage],
    ["ListItem", ListItem],
    ["ProgressIcon", ProgressIcon],
    ["ProgressBar", ProgressBar],
    ["Logo", Logo],
    ["ActiveStamp", ActiveStamp],
    ["InactiveStamp", InactiveStamp],
    ["RewardIllustration", RewardIllustration],
    ["LockIllustration", LockIllustration],
    ["SafeAreaView", safeArea.SafeAreaView],
    ["Toaster", Toaster],
    ["ActionModalOverlay", ActionModalOverlay],
    ["Screen", Screen],
    ["SplashScreen", SplashScreen],
  ])("gives content the component %s", (type, component) => {
    expect(getContentComponent(type)).toBe(component);
  });

  it.each([
    "iconSize",
    "paginationHeight",
    "paginationDotSize",
    "paginationDotGap",
    "useAutoImage",
    "HeaderAction",
    "inputFieldElements",
    "useSafeAreaInsets",
    "SafeAreaInsetsContext",
    "initialWindowMetrics",
    "useTranslation",
    "iconRegistry",
    "getIconRegistry",
    "ThemeCameraScreen",
    "LicenseItem",
    "HeaderHomeButton",
    "RewardsInfoButton",
    "themedButton",
    "default",
  ])("gives content nothing for %s", (type) => {
    expect(getContentComponent(type)).toBeUndefined();
  });

  it("gives code the constants and the safe-area names", () => {
    expect(getIndexed("iconSize")).toBe(iconSize);
    expect(getIndexed("ActiveStamp")).toBe(getIndexed("Logo"));
    expect(getIndexed("useSafeAreaInsets")).toBe(safeArea.useSafeAreaInsets);
    expect(getIndexed("useTranslation")).toBeUndefined();
    expect([
      getIndexed("paginationHeight"),
      getIndexed("paginationDotSize"),
      getIndexed("paginationDotGap"),
    ]).toEqual([44, 8, 6]);
    expect(getIndexed("useAutoImage")).toBe(useAutoImage);
    expect(getIndexed("HeaderAction")).toBeUndefined();
  });
});

describe("the splash index", () => {
  it("offers the default theme's overlay under the brand overlay's name, once built", () => {
    expect(getSplashComponentsIndex()).toBe(getSplashComponentsIndex());
    expect(getSplashIndexed("SplashScreen")).toBe(DefaultSplashScreen);
    expect(getIndexed("SplashScreen")).toBe(SplashScreen);
    expect(getSplashIndexed("Toaster")).toBe(Toaster);
    expect(getIndexed("Logo")).toBe(Logo);
    expect(getSplashIndexed("Logo")).toBeUndefined();
    expect(getSplashIndexed("ActiveStamp")).toBeUndefined();
    expect(getSplashIndexed("useSafeAreaInsets")).toBe(safeArea.useSafeAreaInsets);
  });

  it("leaves out the stamp art and keeps every other name", () => {
    const members = splashIndexMembers([
      {
        label: "stamps",
        offers: { Logo: Card, ActiveStamp: Card, InactiveStamp: Card, Stamp: OtherCard },
        components: ["Logo", "ActiveStamp", "InactiveStamp", "Stamp"],
      },
      { label: "splash", offers: { SplashScreen }, components: ["SplashScreen"] },
    ]);
    const index = buildComponentsIndex(members);
    expect(Object.keys(index.things).sort()).toEqual(["SplashScreen", "Stamp"]);
    expect(lookupName(index, "Logo")).toBeUndefined();
    expect(lookupComponent(index, "SplashScreen")).toBe(DefaultSplashScreen);
  });
});
