/*
 * Sets the list's children spacing xs apart and nothing more.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const TopListStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement({ container: { gap: spacing.xs } }, key);
