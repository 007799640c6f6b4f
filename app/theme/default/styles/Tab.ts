import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// The text's typography is the view's (headline-xs or body-s); only its colour is themed.
export const TabStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const status = typeof props.status === "string" ? props.status : "";
  const secondary = preset === "secondary";

  const containerPreset: Record<string, ThemeStyle> = {
    default: {
      height: 48,
      flex: 1,
      borderRadius: 100,
      alignItems: "center",
      justifyContent: "center",
      gap: spacing.xs,
      flexShrink: 0,
      position: "relative",
    },
    secondary: {
      borderRadius: radius.components.button,
      borderWidth: 2,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
    },
  };
  // Status colours tell "secondary" apart from every other preset, unknown ones included.
  const containerStatus: Record<string, ThemeStyle> = {
    active: { backgroundColor: secondary ? colors.surface.bold : colors.surface["brand-1"] },
    inactive: { backgroundColor: "transparent" },
  };
  const textStatus: Record<string, ThemeStyle> = {
    active: { color: secondary ? colors.text.inverse : colors.text["onBrand-1"] },
    inactive: { color: colors.text.primary },
  };
  const badgePreset: Record<string, ThemeStyle> = {
    default: { position: "absolute", right: -8, top: -8 },
  };

  return selectElement(
    {
      container: layerStyles(
        {},
        selectElement(containerPreset, preset),
        selectElement(containerStatus, status),
      ),
      "text-container": { alignItems: "center", justifyContent: "center" },
      text: layerStyles({}, selectElement(textStatus, status)),
      badge: layerStyles({}, selectElement(badgePreset, preset)),
    },
    key,
  );
};
