import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RewardSheetStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: {},
      info: { padding: spacing.lg, gap: spacing.sm },
      "related-coupons-loading": { padding: spacing.lg },
    },
    key,
  );
