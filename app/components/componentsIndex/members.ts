import * as safeArea from "react-native-safe-area-context";
import { ActionModalOverlay, ModalOverlay } from "../ModalOverlay";
import { HeroImage } from "../HeroImage";
import { HorizontalCard } from "../HorizontalCard";
import { InfoButton } from "../InfoButton";
import { Message } from "../Message";
import { NoTextInfoButton } from "../NoTextInfoButton";
import { PromoBanner } from "../PromoBanner";
import { Screen } from "../Screen";
import { SplashScreen } from "../SplashScreen";
import { Toaster } from "../Toaster";
import { Blur } from "../Blur";
import { Button } from "../Button";
import { ErrorMessage } from "../ErrorMessage";
import { ForceUpdate } from "../ForceUpdate";
import { Maintenance } from "../Maintenance";
import { Icon, iconSize } from "../Icon";
import { Loader } from "../Loader";
import { MarkdownRenderer } from "../MarkdownRenderer";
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
import { PaginationDots, paginationDotGap, paginationDotSize, paginationHeight } from "../PaginationDots";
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
import { OnboardingCard } from "../loyalty/OnboardingCard";
import { ThemeOnboardingScreen } from "../loyalty/ThemeOnboardingScreen";
import { CouponCard } from "../loyalty/CouponCard";
import { PromoCard } from "../loyalty/PromoCard";
import { RewardCard } from "../loyalty/RewardCard";
import { RewardItem } from "../loyalty/RewardItem";
import { Stamp } from "../loyalty/Stamp";
import { StampCard, stampCardHeight } from "../loyalty/StampCard";
import { ZigzagRow } from "../loyalty/ZigzagRow";
import { MemberCard } from "../loyalty/MemberCard";
import { CodeBadge, QrCodeContainer } from "../loyalty/QrCodeContainer";
import { ScanCard, ScanCardStamp } from "../loyalty/ScanCard";
import type { IndexMember } from "./buildComponentsIndex";

/**
 * The fixed member list, in order: the names content may use for the components Home may draw
 * (the root adds the later members: sheets, forms, receipts, messages, challenges, stores, the map,
 * the screen views).
 */
export function indexMembers(): IndexMember[] {
  return [
    {
      label: "text",
      offers: { Text, ParsedText, ThemedText },
      components: ["Text", "ParsedText", "ThemedText"],
    },
    { label: "icon", offers: { Icon, iconSize }, components: ["Icon"] },
    { label: "button", offers: { Button }, components: ["Button"] },
    { label: "themed button", offers: { ThemedButton }, components: ["ThemedButton"] },
    { label: "loader and blur", offers: { Loader, Blur }, components: ["Loader", "Blur"] },
    { label: "markdown", offers: { MarkdownRenderer }, components: ["MarkdownRenderer"] },
    {
      label: "headers",
      offers: { Header, HeaderRightButton, ScreenHeader, ScreenHeaderNavRow },
      components: ["Header", "HeaderRightButton", "ScreenHeader", "ScreenHeaderNavRow"],
    },
    {
      label: "image and list row",
      offers: { AutoImage, useAutoImage, ListItem },
      components: ["AutoImage", "ListItem"],
    },
    {
      label: "tabs",
      offers: { TabBar, Tab, HeaderTabButton },
      components: ["TabBar", "Tab", "HeaderTabButton"],
    },
    {
      label: "carousel and pagination",
      offers: { Carousel, Pagination, PaginationDots, paginationDotGap, paginationDotSize, paginationHeight },
      components: ["Carousel", "Pagination", "PaginationDots"],
    },
    { label: "badges", offers: { Badge, NotificationBadge }, components: ["Badge", "NotificationBadge"] },
    {
      label: "section and cells",
      offers: { Section, IconCell, CellContainer },
      components: ["Section", "IconCell", "CellContainer"],
    },
    // Progress and stamp art (the inputs, choice controls and toggles come with the later module).
    { label: "progress", offers: { ProgressIcon, ProgressBar }, components: ["ProgressIcon", "ProgressBar"] },
    {
      label: "stamp art and drawings",
      offers: { Logo, ActiveStamp, InactiveStamp, RewardIllustration, LockIllustration },
      components: ["Logo", "ActiveStamp", "InactiveStamp", "RewardIllustration", "LockIllustration"],
    },
    { label: "toasts", offers: { Toaster }, components: ["Toaster"] },
    { label: "message", offers: { Message }, components: ["Message"] },
    {
      label: "modals",
      offers: { ModalOverlay, ActionModalOverlay },
      components: ["ModalOverlay", "ActionModalOverlay"],
    },
    {
      label: "info buttons",
      offers: { InfoButton, NoTextInfoButton },
      components: ["InfoButton", "NoTextInfoButton"],
    },
    {
      label: "cards and banners",
      offers: { HorizontalCard, PromoBanner, HeroImage },
      components: ["HorizontalCard", "PromoBanner", "HeroImage"],
    },
    {
      label: "onboarding",
      offers: { ThemeOnboardingScreen, OnboardingCard },
      components: ["ThemeOnboardingScreen", "OnboardingCard"],
    },
    { label: "screen", offers: { Screen }, components: ["Screen"] },
    { label: "splash", offers: { SplashScreen }, components: ["SplashScreen"] },
    { label: "error message", offers: { ErrorMessage }, components: ["ErrorMessage"] },
    {
      label: "blocking screens",
      offers: { Maintenance, ForceUpdate },
      components: ["Maintenance", "ForceUpdate"],
    },
    // Loyalty views.
    {
      label: "stamp card",
      offers: { StampCard, Stamp, stampCardHeight },
      components: ["StampCard", "Stamp"],
    },
    {
      label: "coupon and promotion cards",
      offers: { CouponCard, ZigzagRow, PromoCard },
      components: ["CouponCard", "ZigzagRow", "PromoCard"],
    },
    { label: "reward card", offers: { RewardCard, RewardItem }, components: ["RewardCard", "RewardItem"] },
    {
      label: "member code at the till",
      offers: { QrCodeContainer, CodeBadge, ScanCard, ScanCardStamp, MemberCard },
      components: ["QrCodeContainer", "CodeBadge", "ScanCard", "ScanCardStamp", "MemberCard"],
    },
    // Offered under the facility's own names; only its views are components.
    {
      label: "safe area",
      offers: safeArea,
      components: ["SafeAreaProvider", "SafeAreaListener", "SafeAreaView"],
    },
  ];
}
