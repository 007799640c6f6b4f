import * as safeArea from "react-native-safe-area-context";
import { Blur } from "../Blur";
import { Button } from "../Button";
import { ErrorMessage } from "../ErrorMessage";
import { ForceUpdate } from "../ForceUpdate";
import { JsonCode } from "../JsonCode";
import { Maintenance } from "../Maintenance";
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
    { label: "json view and error message", offers: { JsonCode, ErrorMessage }, components: ["JsonCode", "ErrorMessage"] },
    { label: "blocking screens", offers: { Maintenance, ForceUpdate }, components: ["Maintenance", "ForceUpdate"] },
    // Offered under the facility's own names; only its views are components.
    {
      label: "safe area",
      offers: safeArea,
      components: ["SafeAreaProvider", "SafeAreaListener", "SafeAreaView"],
    },
  ];
}
