/*
 * Builds the styles of a button from its preset, size, icons, label and disabled state. The preset
 * picks a palette from the theme, and whether it is filled, a text preset or "link" then decides
 * the container, text and pressed looks. The records are all built on each call, and the one for
 * the requested key is returned. The icon record carries pressedColor beside color, so one lookup
 * serves both states.
 */
import { ownEntry } from "../../../utils/object";
import { layerStyles, selectElement } from "../../styleHelpers";
import type { ButtonColors, KeyStyleFunction, StyleProps, ThemeColors, ThemeStyle } from "../../types";

/**
 * Tells whether a prop counts as given. The number 0 does, so a label of 0 is still a label, which
 * a plain truthiness test would miss.
 */
function shown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== "";
}

interface ButtonShape {
  hasLeft: boolean;
  hasRight: boolean;
  iconOnly: boolean;
}

/**
 * An accessory counts like an icon on its side. With either one and no children, text or tx, the
 * button is iconOnly and becomes square, for example 56 by 56 at size "md".
 */
function buttonShape(props: StyleProps): ButtonShape {
  const hasLeft = shown(props.leftIcon) || shown(props.LeftAccessory);
  const hasRight = shown(props.rightIcon) || shown(props.RightAccessory);
  const hasLabel = shown(props.children) || shown(props.text) || shown(props.tx);
  return { hasLeft, hasRight, iconOnly: (hasLeft || hasRight) && !hasLabel };
}

/**
 * The text presets share the palette lookup but are left out here, so they get no background,
 * pressed or not.
 */
const filledPresets = new Set(["primary", "secondary", "tertiary"]);

function presetColors(buttons: ThemeColors["component"]["buttons"]): Record<string, ButtonColors> {
  return {
    primary: buttons.button.primary,
    secondary: buttons.button.secondary,
    tertiary: buttons.button.tertiary,
    textPrimary: buttons.text.primary,
    textSecondary: buttons.text.secondary,
    textTertiary: buttons.text.tertiary,
  };
}

// The "status" the view passes ("active") has no entries, so it is not read.
export const ThemedButtonStyle: KeyStyleFunction = ({ colors, spacing, typography, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const { buttons } = colors.component;
  const table = presetColors(buttons);
  // Undefined for "link" and for an unknown or missing preset. The link has its own branches
  // below; the others end up without colours.
  const palette = ownEntry(table, preset);
  const filled = filledPresets.has(preset);
  const { hasLeft, hasRight, iconOnly } = buttonShape(props);
  // Any size other than "md", a missing one included, gives 32.
  const minHeight = props.size === "md" ? 56 : 32;

  const link = preset === "link";
  // Laid over the base container record below. The link zeroes each padding key by itself, because
  // in React Native paddingStart and paddingHorizontal win over padding, so padding: 0 alone would
  // leave the base's side padding in place.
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
      // Not `flex: 0`: on the web that is a zero basis, and a link in a column drew zero tall.
      flexGrow: 0,
      flexShrink: 0,
      alignSelf: "flex-start",
      borderRadius: 0,
      height: "auto",
    },
  };

  // The link is tested first because it has no palette. In the other branches the palette colour
  // comes after the typography spread, so the preset's colour wins over one set there.
  const textPreset: ThemeStyle | undefined = link
    ? // Its own width, not `flex: 0`: on the web a zero basis wrapped the link one word a line.
      { flexShrink: 1, color: colors.text.action, textDecorationLine: "underline" }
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
      text: layerStyles(
        { ...(shown(props.flexText) && !link && { flex: 1 }), textAlign: "center" },
        textPreset,
      ),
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
