import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RateableProductCardStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { flexDirection: "row", minHeight: 124, gap: spacing.md },
      image: {
        width: 124,
        minHeight: 124,
        borderRadius: spacing.xs,
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      },
      "info-container": { flex: 1 },
      "product-info": { width: "100%", paddingBottom: spacing.md, gap: spacing.xs },
      "top-content": { flexDirection: "row", justifyContent: "space-between", gap: spacing.xs },
      header: { flexShrink: 1 },
      "product-rating": {
        width: "100%",
        paddingBottom: spacing.md,
        gap: spacing.xxs,
        alignItems: "flex-start",
      },
      button: { minWidth: 124 },
      "locked-text": { fontStyle: "italic" },
    },
    key,
  );
