import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RateProductSheetStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      image: { width: "100%", height: 354, position: "relative" },
      // Laid over the foot of the product image.
      "already-rated-toaster": { position: "absolute", bottom: 0, width: "100%", padding: spacing.lg },
      content: {
        alignItems: "center",
        paddingVertical: spacing.xxxl,
        paddingHorizontal: spacing.md,
        gap: spacing.lg,
      },
      text: { textAlign: "center" },
    },
    key,
  );
