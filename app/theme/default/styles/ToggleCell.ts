/*
 * Styles the three elements of a toggle cell, with a row layout and bold text for one preset and
 * empty records otherwise.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// Only "secondary" has a look of its own; "default" draws a plain cell container.
export const ToggleCellStyle: KeyStyleFunction = ({ spacing }, key, props) => {
  const secondary: Record<string, ThemeStyle> = {
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "flex-start",
      gap: spacing.xs,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xs,
    },
    "text-container": { flexShrink: 1, gap: spacing.xs },
    text: { fontWeight: "bold" },
  };
  // Checked before the preset, so an unknown key is undefined under every preset.
  if (!["container", "text-container", "text"].includes(key)) return undefined;
  return props.preset === "secondary" ? selectElement(secondary, key) : {};
};
