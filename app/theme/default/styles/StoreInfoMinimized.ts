import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const StoreInfoMinimizedStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        padding: spacing.lg,
        paddingTop: spacing.md,
        flexDirection: "column",
        gap: spacing.sm,
      },
      header: { flexDirection: "row", justifyContent: "space-between", gap: spacing.xs, overflow: "hidden" },
      title: { color: colors.text.primary, flex: 1, overflow: "hidden", gap: spacing.xs },
      // The open-status dot.
      ellipse: {
        width: 12,
        height: 12,
        borderRadius: 6,
        marginRight: spacing.xs,
        backgroundColor: props.closed ? colors.text.error : colors.text.success,
      },
      row: { width: "100%", flexDirection: "row", alignItems: "center", gap: spacing.sm },
      cta: { width: "100%", flexDirection: "row", justifyContent: "space-between", gap: spacing.sm },
      "cta-button": { flexGrow: 1 },
    },
    key,
  );
