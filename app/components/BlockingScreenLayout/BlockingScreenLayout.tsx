import type { ReactNode } from "react";
import { View } from "react-native";
import type { ThemeContextResult } from "../../theme";
import type { TextPresetName } from "../../theme/types";
import { MarkdownRenderer } from "../MarkdownRenderer";
import { StatusBarFill } from "../StatusBarFill";
import { ThemedText } from "../ThemedText";

export interface BlockingScreenLayoutProps {
  /** The screen's own theme styles: "container", "status-bar", "text-box" and "text". */
  $styles: ThemeContextResult["$styles"];
  /** The picture above the texts. */
  art: ReactNode;
  headerTx: string;
  headerPreset: TextPresetName;
  bodyTx: string;
  /** Drawn after the texts, inside the screen's container. */
  children?: ReactNode;
}

/** The layout the screens that stop the app share: status bar, picture, headline, body text. */
export function BlockingScreenLayout({
  $styles,
  art,
  headerTx,
  headerPreset,
  bodyTx,
  children,
}: BlockingScreenLayoutProps) {
  const text = $styles("text");
  return (
    <View style={$styles("container")}>
      <StatusBarFill color={$styles("status-bar").backgroundColor} />
      {art}
      <View style={$styles("text-box")}>
        <ThemedText tx={headerTx} preset={headerPreset} style={text} />
        <MarkdownRenderer markdownTx={bodyTx} componentProps={{ paragraph: { style: text } }} />
      </View>
      {children}
    </View>
  );
}
