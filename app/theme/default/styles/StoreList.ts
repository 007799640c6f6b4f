import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const StoreListStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      list: { marginHorizontal: spacing.md },
      "centered-text": { alignItems: "center", paddingHorizontal: spacing.lg, textAlign: "center" },
    },
    key,
  );
