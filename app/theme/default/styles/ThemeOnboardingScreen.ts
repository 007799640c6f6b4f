/*
 * Pins the buttons across the bottom of a relatively positioned container; being absolute, they
 * take no room from the content.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeOnboardingScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { position: "relative" },
      "buttons-container": { position: "absolute", bottom: 0, width: "100%", paddingBottom: spacing.md },
      "buttons-inner-container": { gap: spacing.sm, paddingHorizontal: spacing.md },
    },
    key,
  );
