import type { ColorToken, ElementMapStyleFunction, ThemeStyle } from "../../types";

export const inputRegularPresetHeight = 64;
export const inputDigitsPresetWidth = 80;
export const inputDigitsPresetHeight = 96;

// A border drawn as a layer w beyond the field on every side, behind it, so borders of any
// width leave the content in place and keep corners concentric with the field's.
function borderLayer(width: number, cornerRadius: number, color?: ColorToken): ThemeStyle {
  const offset = width > 0 ? -width : 0; // no -0 for the background layer
  return {
    position: "absolute",
    top: offset,
    right: offset,
    bottom: offset,
    left: offset,
    zIndex: -1,
    borderWidth: width,
    borderRadius: cornerRadius + width,
    ...(color !== undefined && { borderColor: color }),
  };
}

// Elements are stacked by the view: plain, then preset, status, preset-status entries.
// "labelActive", "inputActive" and "inputActiveBackground" deliberately have no plain entry.
export const InputFieldStyle: ElementMapStyleFunction = ({ colors, spacing, typography, radius }) => {
  const digitsBox = { width: 80, height: 96 };
  const centred = { alignItems: "center", justifyContent: "center" } as const;
  const accessory: ThemeStyle = { ...centred, zIndex: 10, padding: spacing.md };
  return {
    "container-disabled": { opacity: 0.38 },
    "container-digits": { ...digitsBox },
    inputWrapper: {
      flexDirection: "row",
      alignItems: "center",
      borderWidth: 0,
      borderRadius: radius.xs,
      height: 64,
      overflow: "visible",
    },
    "inputWrapper-digits": { ...digitsBox },
    inputInnerWrapper: { flex: 1 },
    "inputInnerWrapper-default": { top: 9 },
    "inputInnerWrapper-digits": { ...digitsBox, ...centred, top: -5 },
    label: { position: "absolute", left: spacing.md, zIndex: 1, color: colors.text.primary },
    "label-error": { color: colors.text.error },
    "labelActive-error": { color: colors.text.error },
    border: borderLayer(1, radius.xs, colors.border.primary),
    "border-error": borderLayer(2, radius.xs, colors.border.error),
    borderActive: borderLayer(2, radius.xs, colors.border.active),
    "borderActive-error": borderLayer(2, radius.xs, colors.border.error),
    focusOutline: borderLayer(6, radius.xs, colors.border.focus),
    focusBorder: borderLayer(2, radius.xs, colors.border.active),
    "focusBorder-error": { borderColor: colors.border.error },
    inputBackground: { ...borderLayer(0, radius.xs), backgroundColor: colors.surface.secondary },
    input: {
      height: 64,
      color: colors.text.primary,
      paddingVertical: 0,
      paddingHorizontal: 0,
      marginVertical: 0,
      marginHorizontal: 0,
    },
    "input-default": { ...typography["body-s"], marginStart: spacing.md },
    // Empty but defined, so a remote style for it has no effect.
    "input-search": {},
    // No theme defines "headline-xl"; until one does, the digit takes the largest headline.
    "input-digits": {
      ...(typography["headline-xl"] ?? typography["headline-l"]),
      ...digitsBox,
      textAlign: "center",
      textAlignVertical: "bottom",
    },
    "input-error": { color: colors.text.error },
    "inputActive-error": { color: colors.text.primary },
    leftAccessory: { ...accessory },
    rightAccessory: { ...accessory },
    helper: { marginTop: spacing.xs, marginBottom: spacing.sm },
  };
};
