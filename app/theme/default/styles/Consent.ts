import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The location-permission block; its inner spacings are fixed numbers, not tokens.
export const ConsentStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: { backgroundColor: colors.surface.primary, gap: spacing.md, width: "100%" },
      "image-container": { width: "100%", height: 180, overflow: "hidden" },
      // Taller than its frame, so only the picture's top 180 show.
      image: { width: "100%", height: 271 },
      "text-container": { alignSelf: "center", alignItems: "center", gap: 12, maxWidth: 280 },
      "centered-text": { textAlign: "center" },
      "button-container": { width: "100%", paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
      button: { width: "100%" },
    },
    key,
  );
