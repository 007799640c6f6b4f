import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const MessageCellStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      content: { flex: 1, flexDirection: "row", justifyContent: "space-between", gap: spacing.sm },
      // The title takes the room the label leaves; the label wraps first, so no word is broken.
      "text-container": { flex: 1, gap: spacing.sm },
      "type-and-date": { alignItems: "flex-end", gap: spacing.sm, flexShrink: 1, maxWidth: "40%" },
      type: { color: colors.text.secondary, textAlign: "right" },
    },
    key,
  );
