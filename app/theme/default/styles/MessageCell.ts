import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const MessageCellStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      content: { flex: 1, flexDirection: "row", justifyContent: "space-between", gap: spacing.sm },
      "text-container": { flexShrink: 1, gap: spacing.sm },
      "type-and-date": { alignItems: "flex-end", gap: spacing.sm },
      type: { color: colors.text.secondary },
    },
    key,
  );
