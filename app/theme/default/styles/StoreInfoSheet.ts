import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const StoreInfoSheetStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      "store-services": { marginHorizontal: spacing.lg, gap: spacing.xs },
      // The row of service logos.
      "logo-container": { flexDirection: "row", flexWrap: "wrap", gap: spacing.xs },
    },
    key,
  );
