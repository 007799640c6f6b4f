import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The prompt view adds the safe-area insets as top and bottom padding after "container".
export const ThemePromptScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { minHeight: "100%", justifyContent: "center", rowGap: spacing.xxl },
      "content-container": {
        alignItems: "center",
        paddingHorizontal: spacing.xl,
        paddingBottom: spacing.xl,
        rowGap: spacing.md,
      },
      "icon-container": {
        alignSelf: "center",
        width: "100%",
        alignItems: "center",
        justifyContent: "center",
        padding: spacing.md,
      },
      "text-container": { rowGap: spacing.sm },
      text: { textAlign: "center" },
      "buttons-container": { rowGap: spacing.xs },
    },
    key,
  );
