/*
 * Gives the phone login a full-height container and primary-coloured text; the two step keys are
 * known but add no style.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemePhoneNumberLoginScreenStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: { minHeight: "100%" },
      "step-container": {},
      "step-content": {},
      text: { color: colors.text.primary, paddingBottom: spacing.sm },
    },
    key,
  );
