import * as safeArea from "react-native-safe-area-context";
import { ActionModalOverlay, ModalOverlay } from "../ModalOverlay";
import { BottomSheet } from "../BottomSheet";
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
import { Icon, iconSize } from "../Icon";
import { Loader } from "../Loader";
import { ParsedText } from "../ParsedText";
import { Text } from "../Text";
import { ThemedButton } from "../ThemedButton";
import { ThemedText } from "../ThemedText";
import type { IndexMember } from "./buildComponentsIndex";

/** The fixed member list, in order; each Part's names join it when that Part is built. */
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
    { label: "screen", offers: { Screen }, components: ["Screen"] },
    { label: "bottom sheet", offers: { BottomSheet }, components: ["BottomSheet"] },
    { label: "splash", offers: { SplashScreen }, components: ["SplashScreen"] },
    // Offered under the facility's own names; only its views are components.
    {
      label: "safe area",
      offers: safeArea,
      components: ["SafeAreaProvider", "SafeAreaListener", "SafeAreaView"],
    },
  ];
}
