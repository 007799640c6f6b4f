/*
 * Centres the children across the container and keeps spacing md free at its sides.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeSingleReceiptScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement({ container: { paddingHorizontal: spacing.md, alignItems: "center" } }, key);
