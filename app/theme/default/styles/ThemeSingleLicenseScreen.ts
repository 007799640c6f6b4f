/*
 * Insets the container by spacing md at the sides and by spacing xl above and below.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeSingleLicenseScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement({ container: { paddingHorizontal: spacing.md, marginVertical: spacing.xl } }, key);
