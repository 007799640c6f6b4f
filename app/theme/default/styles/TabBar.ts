/*
 * Styles the row of tabs along the bottom: the buttons share the width equally, and the caller's
 * bottom padding is added to the theme's own. selectElement picks the record for the requested
 * key.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The view passes `bottomPadding` as max(bottom inset, spacing xxs).
export const TabBarStyle: KeyStyleFunction = ({ colors, spacing }, key, props) => {
  // A missing, non-number, NaN or infinite value counts as 0, so the sum below stays finite: with
  // spacing sm at 12, a padding of 34 gives 46 and none gives 12.
  const bottomPadding =
    typeof props.bottomPadding === "number" && Number.isFinite(props.bottomPadding) ? props.bottomPadding : 0;
  return selectElement(
    {
      container: {
        backgroundColor: colors.component.menu.background,
        borderTopWidth: 1,
        borderTopColor: colors.neutral[100],
        flexDirection: "row",
        gap: spacing.xs,
        justifyContent: "space-between",
        paddingBottom: spacing.sm + bottomPadding,
        paddingHorizontal: spacing.md,
        paddingTop: spacing.sm,
      },
      button: { alignItems: "center", flex: 1, gap: spacing.xxs },
      "button-text": { color: colors.component.menu.defaultText, textAlign: "center" },
      "button-text-focused": { color: colors.component.menu.activeText },
    },
    key,
  );
};
