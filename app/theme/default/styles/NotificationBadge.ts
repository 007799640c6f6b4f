import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// "default" on header buttons, "small" on icon cells, "tabIcon" on the tab bar.
export const NotificationBadgeStyle: KeyStyleFunction = ({ colors, spacing }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const containerPreset: Record<string, ThemeStyle> = {
    default: {
      width: spacing.sm,
      height: spacing.sm,
      borderRadius: spacing.sm,
      top: spacing.sm,
      right: spacing.lg,
    },
    small: {
      width: spacing.xs,
      height: spacing.xs,
      borderRadius: spacing.xs,
      top: spacing.xs,
      right: spacing.xs,
    },
    tabIcon: { borderRadius: spacing.sm, bottom: -spacing.xs, width: 6, height: 6 },
  };
  return selectElement(
    {
      container: layerStyles(
        { position: "absolute", backgroundColor: colors.icon.error },
        selectElement(containerPreset, preset),
      ),
    },
    key,
  );
};
