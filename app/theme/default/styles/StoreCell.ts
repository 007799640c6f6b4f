import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

function hasDistance(distance: unknown): boolean {
  if (typeof distance === "string") return distance.length > 0;
  return typeof distance === "number" && Number.isFinite(distance);
}

export const StoreCellStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        flexDirection: "row",
        alignItems: "center",
        gap: spacing.md,
        padding: spacing.md,
        borderBottomWidth: 1,
        borderBottomColor: colors.border.secondary,
      },
      // The view takes only this background while the cell is pressed.
      "pressed-container": { backgroundColor: colors.surface.pressed },
      // Wider when the distance text sits under the icon.
      "icon-and-distance": {
        gap: spacing.xxs,
        width: hasDistance(props.distance) ? spacing.xxxl : spacing.lg,
      },
      "icon-container": {
        width: 20,
        height: 20,
        borderRadius: radius.full,
        backgroundColor: "black",
        gap: spacing.xs,
      },
      details: { flex: 1, gap: spacing.xxxs },
      "title-text": { color: colors.text.primary },
    },
    key,
  );
