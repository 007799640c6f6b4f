import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { ThemedText } from "../ThemedText";
import { ToggleSwitch, type ToggleSwitchProps } from "../ToggleSwitch";
import { CellContainer } from "../CellContainer";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";

export interface ToggleCellProps {
  /** The title's translation key. */
  tx?: string;
  toggleProps?: ToggleSwitchProps;
  /** "default" or "secondary"; any other value draws nothing. */
  preset?: string;
  /** Shown below the title; "secondary" only. */
  markdown?: MarkdownRendererProps;
  /** Laid over the container; "secondary" only. */
  style?: StyleProp<ViewStyle>;
}

/** A row with a title and a switch: a plain cell, or the consent layout with a description. */
export function ToggleCell({ tx, toggleProps, preset = "default", markdown, style }: ToggleCellProps) {
  const { $styles } = useThemeContext({ component: "ToggleCell", preset, props: { preset } });
  if (preset === "default") {
    return (
      <CellContainer>
        <ThemedText tx={tx} preset="body-s" />
        <ToggleSwitch {...toggleProps} />
      </CellContainer>
    );
  }
  if (preset !== "secondary") return null;
  return (
    <View style={$styles("container", style)}>
      <View style={$styles("text-container")}>
        <ThemedText tx={tx} preset="headline-xs" style={$styles("text")} />
        {markdown && <MarkdownRenderer {...markdown} />}
      </View>
      <ToggleSwitch {...toggleProps} />
    </View>
  );
}
