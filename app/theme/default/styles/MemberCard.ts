import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const MemberCardStyle: KeyStyleFunction = ({ colors, spacing, radius, typography }, key) =>
  selectElement(
    {
      wrapper: {
        backgroundColor: colors.surface.primary,
        borderWidth: 1,
        borderColor: colors.border.primary,
        borderRadius: radius.md,
        padding: spacing.lg,
        gap: spacing.sm,
      },
      "inner-container": { gap: spacing.xxs },
      label: { color: colors.text.secondary },
      heading: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
      body: { gap: spacing.xs },
      "spaced-row": { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
      progress: { flexDirection: "row", alignItems: "center", gap: spacing.md },
      "info-button": { width: "auto", height: "auto" },
      "additional-text": { ...typography["body-xs"], color: colors.text.secondary },
    },
    key,
  );
