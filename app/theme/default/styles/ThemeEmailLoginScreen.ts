import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// One full-width line behind the word "or"; the word's own background hides the line under it.
export const ThemeEmailLoginScreenStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: { padding: spacing.md },
      "input-fields": {},
      "buttons-and-error": { gap: spacing.lg },
      "bottom-content": { paddingTop: spacing.md },
      or: { height: 40, flexDirection: "row", alignItems: "center", justifyContent: "center" },
      "or-divider": {
        position: "absolute",
        width: "100%",
        height: 1,
        borderBottomWidth: 1,
        borderBottomColor: "rgba(40, 40, 40, 0.1)",
      },
      "centered-text": { alignSelf: "center", textAlign: "center", backgroundColor: colors.surface.primary },
    },
    key,
  );
