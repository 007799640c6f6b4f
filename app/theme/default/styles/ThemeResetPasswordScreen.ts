/*
 * Spaces the step content and the bottom text and centres the rest; with no container record, that
 * key yields undefined.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeResetPasswordScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      "step-content": { gap: spacing.md },
      "bottom-text": { gap: spacing.md },
      "centered-text": { textAlign: "center", alignSelf: "center" },
      "restart-button": { alignSelf: "center" },
    },
    key,
  );
