import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Only "container" is defined, and empty, so callers and remote styles have a key to fill.
export const DynamicBottomSheetStyle: KeyStyleFunction = (_theme, key) =>
  selectElement({ container: {} }, key);
