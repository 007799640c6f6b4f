/*
 * Styles a trophy card whose background and border switch together between the success and the
 * primary tokens when the trophy is completed. The badge's line height equals the 56 of its round
 * container, which centres a single line vertically. The checkmark is absolute and hangs 6 past
 * the top right corner.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const TrophyCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  // Any truthy value counts as completed; a missing one does not.
  const completed = Boolean(props.completed);
  // With a width of 390 and spacing md at 16 the card is 390 - 32 = 358 wide. NaN and infinity are
  // refused like a missing width.
  const { width } = props;
  return selectElement(
    {
      container: {
        // The window width less the list's side margins; left unset until the view knows it.
        ...(typeof width === "number" && Number.isFinite(width) ? { width: width - 2 * spacing.md } : {}),
        backgroundColor: completed ? colors.surface.success : colors.surface.primary,
        borderWidth: 1,
        borderColor: completed ? colors.border.success : colors.border.primary,
        borderRadius: radius.lg,
        padding: spacing.lg,
        gap: spacing.xs,
      },
      "top-content": {
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "flex-start",
        gap: spacing.xs,
      },
      "text-container": { flex: 1, gap: spacing.xxs },
      "trophy-badge-container": {
        width: 56,
        height: 56,
        alignItems: "center",
        justifyContent: "center",
        borderRadius: radius.full,
        backgroundColor: colors.surface.tertiary,
      },
      "trophy-badge": { textAlign: "center", lineHeight: 56, fontSize: 32, color: colors.text.primary },
      "checkmark-icon": { position: "absolute", top: -6, right: -6, color: colors.border.success },
      "reward-text-container": { flexDirection: "row", alignItems: "center", gap: spacing.xs },
      "progress-bar-container": {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        gap: spacing.xs,
      },
      "progress-text": { fontWeight: "700" },
    },
    key,
  );
};
