import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { Pressable, View } from "react-native";
import { useAction, type Action } from "../../actions";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";
import { Text } from "../Text";
import type { ToastPreset } from "../../services/toasts/toastConfig";

export interface ToasterProps {
  tx?: string;
  preset?: ToastPreset | (string & {});
  icon?: string;
  iconColor?: ColorValue;
  headingTx?: string;
  /** Accepted and passed on; the body is always shown whole. */
  showFullText?: boolean;
  hideArrow?: boolean;
  markdownRendererProps?: MarkdownRendererProps & Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  actions?: Action[];
  [field: string]: unknown;
}

function colorOf(style: object | undefined): ColorValue | undefined {
  const color = (style as { color?: unknown } | undefined)?.color;
  return typeof color === "string" ? color : undefined;
}

/** The themed notice block: icon, optional heading, markdown body and, for nudges, an arrow. */
export function Toaster(props: ToasterProps) {
  const {
    preset = "info",
    icon,
    iconColor,
    tx,
    headingTx,
    hideArrow,
    markdownRendererProps,
    style,
    onPress,
    actions,
  } = props;
  const runAction = useAction();
  const { $styles } = useThemeContext({ component: "Toaster", preset, props: { ...props, preset } });
  const nudge = preset === "nudge";
  const textStyle = $styles("text");

  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    // Not awaited, and not caught here: a failing action is the runner's to report.
    else if (actions) void runAction(actions);
  };

  const { componentProps, style: bodyStyle, ...bodyProps } = markdownRendererProps ?? {};
  return (
    <View style={$styles("container", style as object)} testID="toaster">
      <Pressable
        style={({ pressed }) => [$styles("touch-content"), onPress && pressed && $pressed]}
        onPress={handlePress}
        accessibilityRole={onPress || actions ? "button" : undefined}
      >
        {icon &&
          (nudge ? (
            <View style={$styles("nudge-icon-container")}>
              <Icon icon={icon} color={iconColor ?? colorOf($styles("nudge-icon"))} />
            </View>
          ) : (
            <Icon icon={icon} color={colorOf(textStyle)} />
          ))}
        <View style={$styles("text-container")}>
          {headingTx ? (
            <Text
              tx={headingTx}
              preset="headline-xs"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={textStyle}
            />
          ) : null}
          <View style={$styles("body")}>
            <MarkdownRenderer
              markdownTx={tx}
              {...bodyProps}
              componentProps={{
                ...componentProps,
                text: { ...componentProps?.text, style: [textStyle, bodyStyle] },
              }}
            />
          </View>
        </View>
        {nudge && !hideArrow && <Icon icon="arrowRight" color={colorOf($styles("nudge-arrow"))} />}
      </Pressable>
    </View>
  );
}

const $pressed: ViewStyle = { opacity: 0.5 };
