import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// The view passes `color` (background) and `textColor` already resolved; the fallbacks only
// keep the badge readable when a caller asks without them.
export const BadgeStyle: KeyStyleFunction = ({ colors, spacing, typography, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const background = typeof props.color === "string" ? props.color : colors.surface.primary;
  const textColor: ThemeStyle = typeof props.textColor === "string" ? { color: props.textColor } : {};
  const withText = Boolean(props.textExists);

  const containerPreset: Record<string, ThemeStyle> = {
    default: {
      gap: spacing.xs,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.sm,
      backgroundColor: background,
    },
    label: {
      gap: spacing.xs,
      paddingVertical: spacing.xs - 2,
      paddingHorizontal: spacing.sm,
      backgroundColor: background,
      borderWidth: 2,
    },
    member: {
      gap: spacing.xxs,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.sm,
      backgroundColor: background,
    },
    notification: {
      backgroundColor: colors.icon.error,
      ...(withText
        ? { width: 28, height: 28, borderWidth: 4, borderColor: "#E75959" }
        : { width: 12, height: 12, borderWidth: 0 }),
    },
  };
  const textPreset: Record<string, ThemeStyle> = {
    // "body-2" is in no theme's table, so the text normally stays body-s.
    default: { ...typography["body-2"], ...textColor },
    label: { ...typography["label-m"], textTransform: "uppercase", ...textColor },
    member: { ...typography["label-m"], textTransform: "uppercase", ...textColor },
    notification: { ...typography["label-m"], color: colors.text.inverse },
  };

  return selectElement(
    {
      container: layerStyles(
        { flexDirection: "row", alignItems: "center", justifyContent: "center", borderRadius: radius.full },
        selectElement(containerPreset, preset),
      ),
      text: layerStyles(
        { ...typography["body-s"], textAlign: "center", ...textColor },
        selectElement(textPreset, preset),
      ),
    },
    key,
  );
};
