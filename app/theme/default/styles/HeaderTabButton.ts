import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

function shown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== "";
}

export const HeaderTabButtonStyle: KeyStyleFunction = (
  { colors, spacing, typography, radius },
  key,
  props,
) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const hasIcon = shown(props.icon);
  const hasText = shown(props.tx);
  const memberBadge = props.showMemberBadge === true;
  const buttonColor = typeof props.buttonColor === "string" ? props.buttonColor : colors.border.tertiary;

  const containerPreset: Record<string, ThemeStyle> = {
    primary: {},
    // No ring around the member badge.
    secondary: { borderWidth: memberBadge ? 0 : 2, borderColor: buttonColor },
  };

  return selectElement(
    {
      wrapper: { position: "relative" },
      container: layerStyles(
        {
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: spacing.xxs,
          paddingVertical: spacing.xs,
          borderRadius: radius.full,
          paddingRight: hasIcon ? spacing.xs : spacing.md,
          paddingLeft: (hasIcon && !hasText) || memberBadge ? spacing.xs : spacing.md,
          ...(memberBadge && { backgroundColor: colors.surface.primary }),
        },
        selectElement(containerPreset, preset),
      ),
      pressedContainer: { backgroundColor: colors.surface.bold },
      pressedText: { color: colors.text.inverse },
      pressedIcon: { color: colors.text.inverse },
      icon: { color: colors.text.primary },
      text: { ...typography["label-s"], color: colors.text.primary },
      "badge-margin": { marginRight: spacing.xxs },
      "notification-badge": { top: 0, right: 0 },
    },
    key,
  );
};
