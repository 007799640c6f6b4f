import * as safeArea from "react-native-safe-area-context";
import { Blur } from "../Blur";
import { Button } from "../Button";
import { Icon, iconSize } from "../Icon";
import { Loader } from "../Loader";
import { MarkdownRenderer } from "../MarkdownRenderer";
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
    { label: "markdown", offers: { MarkdownRenderer }, components: ["MarkdownRenderer"] },
    // Offered under the facility's own names; only its views are components.
    {
      label: "safe area",
      offers: safeArea,
      components: ["SafeAreaProvider", "SafeAreaListener", "SafeAreaView"],
    },
  ];
}
