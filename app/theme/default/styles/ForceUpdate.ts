import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The screen sits on the brand surface, so its texts take the matching on-brand colour.
export const ForceUpdateStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        gap: spacing.lg,
        padding: spacing.md,
        paddingBottom: spacing.xxl,
      },
      "image-container": { padding: spacing.xxl },
      image: { height: 280 },
      "text-box": { alignItems: "center", justifyContent: "center", gap: spacing.sm },
      "status-bar": { backgroundColor: colors.surface["brand-1"] },
      text: { textAlign: "center", color: colors.text["onBrand-1"] },
    },
    key,
  );
