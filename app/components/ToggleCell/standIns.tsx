// TEMPORARY stand-ins for the kit's CellContainer and MarkdownRenderer, which are built on other
// branches; they take the same props. Replace this module's imports by "../CellContainer" and
// "../MarkdownRenderer" once those are merged, and delete it.
import type { ReactNode } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTrackingContext } from "../../services/tracking";
import { useThemeContext } from "../../theme";
import { Text, type TranslateOptions } from "../Text";

export interface CellContainerProps extends Omit<PressableProps, "children" | "style"> {
  children?: ReactNode;
  preset?: string;
}

export function CellContainer({ children, preset = "default", onPress, ...rest }: CellContainerProps) {
  const tracking = useTrackingContext();
  const { $styles } = useThemeContext({ component: "CellContainer", preset, props: { preset } });
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        $styles("container"),
        pressed && { backgroundColor: $styles("pressed-container").backgroundColor },
        rest.disabled === true && $styles("disabled"),
      ]}
      onPress={(event: GestureResponderEvent) => {
        void tracking.buttonEvent("Cell");
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

export interface MarkdownRendererProps {
  markdown?: string;
  markdownTx?: string;
  txOptions?: TranslateOptions;
  parseTx?: boolean;
  componentProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}

/** Shows the text as it stands, without markdown. */
export function MarkdownRenderer({ markdown, markdownTx, txOptions, parseTx }: MarkdownRendererProps) {
  return <Text tx={markdownTx} text={markdown} txOptions={txOptions} parseTx={parseTx} preset="body-s" />;
}
