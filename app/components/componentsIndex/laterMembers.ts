import { EditLoginSheet } from "../account/EditLoginSheet";
import { EditPhoneSheet } from "../account/EditPhoneSheet";
import { ThemeAddUserDataScreen } from "../account/ThemeAddUserDataScreen";
import { ThemeEmailLoginScreen } from "../account/ThemeEmailLoginScreen";
import { ThemeLoginScreen } from "../account/ThemeLoginScreen";
import { ThemeMyDetailsScreen } from "../account/ThemeMyDetailsScreen";
import { ThemePhoneNumberLoginScreen } from "../account/ThemePhoneNumberLoginScreen";
import { ThemeResetPasswordScreen } from "../account/ThemeResetPasswordScreen";
import { UserFields } from "../account/UserFields";
import { LiveMarker } from "../challenges/LiveMarker";
import { RateableProductCard } from "../challenges/RateableProductCard";
import { RateProductSheet } from "../challenges/RateProductSheet";
import { RatingCard } from "../challenges/RatingCard";
import { RatingStars } from "../challenges/RatingStars";
import { TopList } from "../challenges/TopList";
import { TopListItem } from "../challenges/TopListItem";
import { TrophyCard } from "../challenges/TrophyCard";
import { Filter } from "../Filter";
import { JsonCode } from "../JsonCode";
import { MessageCell } from "../loyalty/MessageCell";
import { TabGroup } from "../TabGroup";
import { BottomSheet } from "../BottomSheet";
import { Radio } from "../Radio";
import { RadioGroup } from "../RadioGroup";
import { Search } from "../Search";
import { TextField } from "../TextField";
import { ToggleCell } from "../ToggleCell";
import { ToggleSwitch } from "../ToggleSwitch";
import { Checkbox } from "../Checkbox";
import { DynamicBottomSheet } from "../DynamicBottomSheet";
import { InputField, inputFieldElements } from "../InputField";
import { HeroSheet } from "../loyalty/HeroSheet";
import { ReceiptCell } from "../loyalty/ReceiptCell";
import { RewardSheet } from "../loyalty/RewardSheet";
import { ScannableSheet } from "../loyalty/ScannableSheet";
import { ThemeSingleReceiptScreen } from "../loyalty/ThemeSingleReceiptScreen";
import { AdyenCheckoutHandler } from "../payments/AdyenCheckoutHandler";
import { CreditCard } from "../payments/CreditCard";
import { EditCardSheet } from "../payments/EditCardSheet";
import { Cluster } from "../stores/Cluster";
import { Consent } from "../stores/Consent";
import { FilterStoresSheet } from "../stores/FilterStoresSheet";
import { OpeningHours } from "../stores/OpeningHours";
import { Pin } from "../stores/Pin";
import { StoreCell } from "../stores/StoreCell";
import { StoreInfoMinimized } from "../stores/StoreInfoMinimized";
import { StoreInfoSheet } from "../stores/StoreInfoSheet";
import { StoreList } from "../stores/StoreList";
import { Map, MarkerWrapper, renderCluster } from "../stores/StoreMap";
import type { IndexMember } from "./buildComponentsIndex";
import { markdownMember } from "./markdownMember";
import { masonryMember } from "./masonryMember";
import { qrCodeMember } from "./qrCodeMember";

/**
 * The members Home does not draw: sheets, account forms and their inputs, receipts, messages,
 * challenges, payment cards, stores and the map.
 */
export function laterMembers(): IndexMember[] {
  return [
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
    {
      label: "receipts",
      offers: { ReceiptCell, ThemeSingleReceiptScreen },
      components: ["ReceiptCell", "ThemeSingleReceiptScreen"],
    },
    { label: "loyalty sheets", offers: { HeroSheet, RewardSheet }, components: ["HeroSheet", "RewardSheet"] },
    { label: "product rating sheet", offers: { RateProductSheet }, components: ["RateProductSheet"] },
    // The inbox row formats dates: date-fns and its locales come with it.
    { label: "message cell", offers: { MessageCell }, components: ["MessageCell"] },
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
      },
      components: [
        "RateableProductCard",
        "RatingStars",
        "RatingCard",
        "TopList",
        "TopListItem",
        "TrophyCard",
        "LiveMarker",
      ],
    },
    { label: "tab group and filter", offers: { TabGroup, Filter }, components: ["TabGroup", "Filter"] },
    { label: "json view", offers: { JsonCode }, components: ["JsonCode"] },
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
    { label: "bottom sheet", offers: { BottomSheet }, components: ["BottomSheet"] },
    { label: "dynamic sheet", offers: { DynamicBottomSheet }, components: ["DynamicBottomSheet"] },
    { label: "member code sheet", offers: { ScannableSheet }, components: ["ScannableSheet"] },
    masonryMember,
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
    markdownMember,
    qrCodeMember,
  ];
}
