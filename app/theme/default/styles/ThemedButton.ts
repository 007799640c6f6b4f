import { layerStyles, selectElement } from "../../styleHelpers";
import type { ButtonColors, KeyStyleFunction, StyleProps, ThemeStyle } from "../../types";

function shown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== "";
}

interface ButtonShape {
  hasLeft: boolean;
  hasRight: boolean;
  iconOnly: boolean;
}

function buttonShape(props: StyleProps): ButtonShape {
  const hasLeft = shown(props.leftIcon) || shown(props.LeftAccessory);
  const hasRight = shown(props.rightIcon) || shown(props.RightAccessory);
  const hasLabel = shown(props.children) || shown(props.text) || shown(props.tx);
  return { hasLeft, hasRight, iconOnly: (hasLeft || hasRight) && !hasLabel };
}

const filledPresets = ["primary", "secondary", "tertiary"] as const;
const textPresets = { textPrimary: "primary", textSecondary: "secondary", textTertiary: "tertiary" } as const;

// The "status" the view passes ("active") has no entries, so it is not read.
export const ThemedButtonStyle: KeyStyleFunction = ({ colors, spacing, typography, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const { buttons } = colors.component;
  const filled = (filledPresets as readonly string[]).includes(preset);
  const textVariant = Object.prototype.hasOwnProperty.call(textPresets, preset)
    ? textPresets[preset as keyof typeof textPresets]
    : undefined;
  const palette: ButtonColors | undefined = filled
    ? buttons.button[preset as (typeof filledPresets)[number]]
    : textVariant
      ? buttons.text[textVariant]
      : undefined;
  const { hasLeft, hasRight, iconOnly } = buttonShape(props);
  const minHeight = props.size === "md" ? 56 : 32;

  const link = preset === "link";
  const containerPreset: Record<string, ThemeStyle> = {
    primary: { backgroundColor: buttons.button.primary.backgroundDefault },
    secondary: { backgroundColor: buttons.button.secondary.backgroundDefault },
    tertiary: {
      backgroundColor: buttons.button.tertiary.backgroundDefault,
      borderWidth: 2,
      borderColor: buttons.button.tertiary.borderDefault,
    },
    link: {
      backgroundColor: "transparent",
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      paddingStart: 0,
      paddingEnd: 0,
      minHeight: 0,
      flex: 0,
      alignSelf: "flex-start",
      borderRadius: 0,
      height: "auto",
    },
  };

  const textPreset: ThemeStyle | undefined = link
    ? { flex: 0, color: colors.text.action, textDecorationLine: "underline" }
    : filled && palette
      ? { ...typography.button, color: palette.foregroundDefault }
      : palette
        ? { textDecorationLine: "underline", ...typography["text-button"], color: palette.foregroundDefault }
        : undefined;

  const pressedText: ThemeStyle = link
    ? { color: colors.surface["brand-1"] }
    : palette
      ? {
          color: palette.foregroundPressed,
          ...(preset === "textTertiary" && { textDecorationLine: "underline" }),
        }
      : {};

  return selectElement(
    {
      container: layerStyles(
        {
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: spacing.xs,
          paddingHorizontal: spacing.lg,
          ...((hasLeft || iconOnly) && { paddingStart: spacing.md }),
          ...((hasRight || iconOnly) && { paddingEnd: spacing.md }),
          minHeight,
          ...(iconOnly && { width: minHeight, height: minHeight }),
          borderRadius: radius.components.button,
          ...(shown(props.disabled) && { opacity: 0.38 }),
        },
        selectElement(containerPreset, preset),
      ),
      "with-loader": { alignItems: "center", justifyContent: "center" },
      text: layerStyles({ ...(shown(props.flexText) && { flex: 1 }), textAlign: "center" }, textPreset),
      pressedText,
      pressedContainer: link
        ? { backgroundColor: "transparent" }
        : filled && palette
          ? { backgroundColor: palette.backgroundPressed }
          : {},
      icon: palette ? { color: palette.foregroundDefault, pressedColor: palette.foregroundPressed } : {},
    },
    key,
  );
};
