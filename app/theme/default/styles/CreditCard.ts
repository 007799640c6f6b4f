import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const CreditCardStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.secondary,
        borderWidth: 1,
        borderColor: colors.border.primary,
        borderRadius: spacing.md,
        paddingVertical: spacing.sm,
        paddingHorizontal: spacing.md,
      },
      // Laid out from the right: the first child, the card icon, stands at the right end.
      "icon-and-number": {
        flex: 1,
        width: "100%",
        flexDirection: "row-reverse",
        alignItems: "center",
        justifyContent: "space-between",
        gap: spacing.md,
      },
      text: { color: colors.text.primary },
    },
    key,
  );
