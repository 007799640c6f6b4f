/*
 * Lays the group's children in a row that wraps, spacing sm apart.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const TabGroupStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement({ container: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm } }, key);
