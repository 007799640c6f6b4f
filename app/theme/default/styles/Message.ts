import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const MessageStyle: KeyStyleFunction = ({ colors, spacing, radius }, key) =>
  selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        borderRadius: radius.xs,
        gap: spacing.lg,
        minWidth: "100%",
        paddingVertical: spacing.xl,
        paddingHorizontal: spacing.lg,
      },
      "text-container": { gap: spacing.sm },
      "buttons-container": { gap: spacing.sm },
      "icon-container": { alignItems: "center", justifyContent: "center" },
      "image-container": { alignItems: "center", justifyContent: "center" },
      "lottie-container": { alignItems: "center", justifyContent: "center" },
      // Empty, so the caller's own styles and remote styles have a key to land on.
      icon: {},
      image: {},
      lottie: {},
    },
    key,
  );
