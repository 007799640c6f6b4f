import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { useTranslation } from "../Text";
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
  const { t } = useTranslation();
  // The switch is named by its row's title.
  const label = toggleProps?.accessibilityLabel ?? (tx ? t(tx) : undefined);
  if (preset === "default") {
    return (
      <CellContainer>
        <ThemedText tx={tx} preset="body-s" />
        <ToggleSwitch {...toggleProps} accessibilityLabel={label} />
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
      <ToggleSwitch {...toggleProps} accessibilityLabel={label} />
    </View>
  );
}
