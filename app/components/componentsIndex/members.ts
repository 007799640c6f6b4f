import * as safeArea from "react-native-safe-area-context";
import { ActionModalOverlay, ModalOverlay } from "../ModalOverlay";
import { BottomSheet } from "../BottomSheet";
import { HeroImage } from "../HeroImage";
import { HorizontalCard } from "../HorizontalCard";
import { InfoButton } from "../InfoButton";
import { Message } from "../Message";
import { NoTextInfoButton } from "../NoTextInfoButton";
import { PromoBanner } from "../PromoBanner";
import { AdyenCheckoutHandler, CreditCard, EditCardSheet } from "../payments";
import { Screen } from "../Screen";
import { SplashScreen } from "../SplashScreen";
import { Toaster } from "../Toaster";
import { Blur } from "../Blur";
import { Button } from "../Button";
import { ErrorMessage } from "../ErrorMessage";
import { ForceUpdate } from "../ForceUpdate";
import { JsonCode } from "../JsonCode";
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
import { Filter } from "../Filter";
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
import { TabGroup } from "../TabGroup";
import { Checkbox } from "../Checkbox";
import { InactiveStamp } from "../InactiveStamp";
import { InputField, inputFieldElements } from "../InputField";
import { LockIllustration } from "../LockIllustration";
import { ActiveStamp, Logo } from "../Logo";
import { ProgressBar } from "../ProgressBar";
import { ProgressIcon } from "../ProgressIcon";
import { Radio } from "../Radio";
import { RadioGroup } from "../RadioGroup";
import { RewardIllustration } from "../RewardIllustration";
import { Search } from "../Search";
import { TextField } from "../TextField";
import { ToggleCell } from "../ToggleCell";
import { ToggleSwitch } from "../ToggleSwitch";
import {
  EditLoginSheet,
  EditPhoneSheet,
  ThemeAddUserDataScreen,
  ThemeEmailLoginScreen,
  ThemeLoginScreen,
  ThemePhoneNumberLoginScreen,
  ThemeResetPasswordScreen,
  ThemeMyDetailsScreen,
  UserFields,
} from "../account";
import { MessageCell } from "../loyalty/MessageCell";
import { OnboardingCard } from "../loyalty/OnboardingCard";
import { ReceiptCell } from "../loyalty/ReceiptCell";
import { ThemeOnboardingScreen } from "../loyalty/ThemeOnboardingScreen";
import { ThemeSingleReceiptScreen } from "../loyalty/ThemeSingleReceiptScreen";
import {
  LiveMarker,
  RateableProductCard,
  RateProductSheet,
  RatingCard,
  RatingStars,
  TopList,
  TopListItem,
  TrophyCard,
} from "../challenges";
import { CouponCard } from "../loyalty/CouponCard";
import { HeroSheet } from "../loyalty/HeroSheet";
import { PromoCard } from "../loyalty/PromoCard";
import { RewardCard } from "../loyalty/RewardCard";
import { RewardItem } from "../loyalty/RewardItem";
import { RewardSheet } from "../loyalty/RewardSheet";
import { Stamp } from "../loyalty/Stamp";
import { StampCard, stampCardHeight } from "../loyalty/StampCard";
import { ZigzagRow } from "../loyalty/ZigzagRow";
import {
  Cluster,
  Consent,
  FilterStoresSheet,
  Map,
  MarkerWrapper,
  OpeningHours,
  Pin,
  StoreCell,
  StoreInfoMinimized,
  StoreInfoSheet,
  StoreList,
  renderCluster,
} from "../stores";
import { DynamicBottomSheet } from "../DynamicBottomSheet";
import { MemberCard } from "../loyalty/MemberCard";
import { CodeBadge, QrCodeContainer } from "../loyalty/QrCodeContainer";
import { ScanCard, ScanCardStamp } from "../loyalty/ScanCard";
import { ScannableSheet } from "../loyalty/ScannableSheet";
import type { IndexMember } from "./buildComponentsIndex";

/** The fixed member list, in order: the names content may use for components (the root adds the screen views). */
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
      offers: { TabBar, Tab, TabGroup, HeaderTabButton },
      components: ["TabBar", "Tab", "TabGroup", "HeaderTabButton"],
    },
    { label: "filter", offers: { Filter }, components: ["Filter"] },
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
    // Inputs, choice controls, toggles, progress and stamp art.
    {
      label: "text inputs",
      offers: { TextField, InputField, inputFieldElements },
      components: ["TextField", "InputField"],
    },
    { label: "search field", offers: { Search }, components: ["Search"] },
    {
      label: "choice controls",
      offers: { Radio, RadioGroup, Checkbox },
      components: ["Radio", "RadioGroup", "Checkbox"],
    },
    { label: "toggles", offers: { ToggleSwitch, ToggleCell }, components: ["ToggleSwitch", "ToggleCell"] },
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
      label: "receipts",
      offers: { ReceiptCell, ThemeSingleReceiptScreen },
      components: ["ReceiptCell", "ThemeSingleReceiptScreen"],
    },
    { label: "message cell", offers: { MessageCell }, components: ["MessageCell"] },
    {
      label: "onboarding",
      offers: { ThemeOnboardingScreen, OnboardingCard },
      components: ["ThemeOnboardingScreen", "OnboardingCard"],
    },
    { label: "screen", offers: { Screen }, components: ["Screen"] },
    { label: "bottom sheet", offers: { BottomSheet }, components: ["BottomSheet"] },
    { label: "splash", offers: { SplashScreen }, components: ["SplashScreen"] },
    {
      label: "json view and error message",
      offers: { JsonCode, ErrorMessage },
      components: ["JsonCode", "ErrorMessage"],
    },
    {
      label: "blocking screens",
      offers: { Maintenance, ForceUpdate },
      components: ["Maintenance", "ForceUpdate"],
    },
    {
      label: "login methods",
      offers: { ThemeLoginScreen, EditLoginSheet, EditPhoneSheet },
      components: ["ThemeLoginScreen", "EditLoginSheet", "EditPhoneSheet"],
    },
    {
      label: "login forms",
      offers: { ThemePhoneNumberLoginScreen, ThemeEmailLoginScreen, ThemeResetPasswordScreen },
      components: ["ThemePhoneNumberLoginScreen", "ThemeEmailLoginScreen", "ThemeResetPasswordScreen"],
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
    { label: "loyalty sheets", offers: { HeroSheet, RewardSheet }, components: ["HeroSheet", "RewardSheet"] },
    {
      label: "challenges",
      offers: {
        RateableProductCard,
        RatingStars,
        RatingCard,
        TopList,
        TopListItem,
        TrophyCard,
        LiveMarker,
        RateProductSheet,
      },
      components: [
        "RateableProductCard",
        "RatingStars",
        "RatingCard",
        "TopList",
        "TopListItem",
        "TrophyCard",
        "LiveMarker",
        "RateProductSheet",
      ],
    },
    {
      label: "customer details",
      offers: { UserFields, ThemeAddUserDataScreen, ThemeMyDetailsScreen },
      components: ["UserFields", "ThemeAddUserDataScreen", "ThemeMyDetailsScreen"],
    },
    {
      label: "stores",
      offers: { StoreCell, StoreList, OpeningHours, FilterStoresSheet },
      components: ["StoreCell", "StoreList", "OpeningHours", "FilterStoresSheet"],
    },
    {
      label: "store sheet and map",
      offers: {
        StoreInfoSheet,
        StoreInfoMinimized,
        Map,
        MarkerWrapper,
        renderCluster,
        Pin,
        Cluster,
        Consent,
      },
      components: [
        "StoreInfoSheet",
        "StoreInfoMinimized",
        "Map",
        "MarkerWrapper",
        "Pin",
        "Cluster",
        "Consent",
      ],
    },
    {
      label: "payment cards",
      offers: { CreditCard, EditCardSheet, AdyenCheckoutHandler },
      components: ["CreditCard", "EditCardSheet", "AdyenCheckoutHandler"],
    },
    { label: "dynamic sheet", offers: { DynamicBottomSheet }, components: ["DynamicBottomSheet"] },
    {
      label: "member code at the till",
      offers: { QrCodeContainer, CodeBadge, ScanCard, ScanCardStamp, MemberCard, ScannableSheet },
      components: [
        "QrCodeContainer",
        "CodeBadge",
        "ScanCard",
        "ScanCardStamp",
        "MemberCard",
        "ScannableSheet",
      ],
    },
    // Offered under the facility's own names; only its views are components.
    {
      label: "safe area",
      offers: safeArea,
      components: ["SafeAreaProvider", "SafeAreaListener", "SafeAreaView"],
    },
  ];
}
