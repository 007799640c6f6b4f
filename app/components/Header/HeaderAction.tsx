import { TouchableOpacity, View, type ColorValue, type StyleProp, type TextStyle } from "react-native";
import { isRTL } from "../../i18n";
import { brandColors, brandSpacing } from "../../theme";
import { Icon } from "../Icon";
import type { TextProps, TranslateOptions } from "../Text";
import { ThemedText } from "../ThemedText";
import { contentNode } from "./contentNode";

export interface HeaderActionProps {
  tx?: string;
  txOptions?: TranslateOptions;
  text?: string;
  additionalTx?: string;
  additionalTxOptions?: TranslateOptions;
  additionalText?: string;
  icon?: string;
  iconColor?: ColorValue;
  ActionComponent?: unknown;
  onPress?: () => void;
  textProps?: TextProps;
  additionalTextProps?: TextProps;
  backgroundColor?: ColorValue;
  /** The text is the section's title. */
  heading?: boolean;
}

const mirrored = { transform: [{ rotate: "180deg" }] };

/** One side of a `Header`: a given component, else a text with its press, else an icon or a spacer. */
export function HeaderAction({
  tx,
  txOptions,
  text,
  additionalTx,
  additionalTxOptions,
  additionalText,
  icon,
  iconColor,
  ActionComponent,
  onPress,
  textProps,
  additionalTextProps,
  backgroundColor,
  heading = false,
}: HeaderActionProps) {
  const component = contentNode(ActionComponent);
  if (component !== undefined) return <>{component}</>;

  if (!tx && !text) {
    if (icon) return <Icon icon={icon} color={iconColor} style={isRTL ? mirrored : undefined} />;
    return <View style={{ width: brandSpacing.md, backgroundColor }} />;
  }

  const additionalStyle: StyleProp<TextStyle> = [
    { color: brandColors.text.secondary, top: 3 },
    additionalTextProps?.style,
  ];
  const outer = { backgroundColor, zIndex: 1, flexShrink: 1 };
  const content = (
    <View style={{ flexDirection: "row", flexWrap: "wrap", gap: brandSpacing.xxs }}>
      <ThemedText
        {...textProps}
        tx={tx}
        txOptions={txOptions}
        text={text}
        preset="headline-s"
        {...(heading && { role: "heading" as const, "aria-level": 2 })}
      />
      {(additionalTx || additionalText) && (
        <ThemedText
          tx={additionalTx}
          txOptions={additionalTxOptions}
          text={additionalText}
          preset="headline-xs"
          {...additionalTextProps}
          style={additionalStyle}
        />
      )}
    </View>
  );
  // A title without a press is no control, so it takes no focus.
  if (!onPress) return <View style={outer}>{content}</View>;
  return (
    // Shrinks within the header row, so a long additional text wraps instead of pushing the other
    // side out of the screen.
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={outer}>
      {content}
    </TouchableOpacity>
  );
}
