import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Only the "default" preset lays out the table; any other keeps its layout to the caller.
export const OpeningHoursStyle: KeyStyleFunction = ({ colors, spacing }, key, props) => {
  const laidOut = props.preset === "default";
  return selectElement(
    {
      container: laidOut
        ? {
            backgroundColor: colors.surface.primary,
            padding: spacing.lg,
            flexDirection: "column",
            gap: spacing.md,
          }
        : {},
      innerContainer: laidOut ? { flexDirection: "column", gap: spacing.md } : {},
      // One day with its hours.
      row: laidOut ? { flexDirection: "row", justifyContent: "space-between" } : {},
      text: { color: colors.text.primary },
    },
    key,
  );
};
