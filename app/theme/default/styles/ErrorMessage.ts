import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ErrorMessageStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: colors.surface.primary,
        padding: spacing.xl,
        flex: 1,
        gap: spacing.xl,
      },
      textContainer: { alignItems: "center", gap: spacing.md },
      detailsContainer: { alignItems: "center" },
      text: { textAlign: "center", color: colors.text.primary },
      icon: { color: colors.icon.brand },
    },
    key,
  );
