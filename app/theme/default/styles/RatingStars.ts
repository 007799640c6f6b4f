import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const RatingStarsStyle: KeyStyleFunction = ({ spacing }, key, props) =>
  selectElement({ container: { flexDirection: "row", gap: props.size === "small" ? 0 : spacing.sm } }, key);
