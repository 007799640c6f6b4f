/*
 * Pads the container by spacing md on all four sides and sets nothing else.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeTermsAndConditionsScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement({ container: { padding: spacing.md } }, key);
