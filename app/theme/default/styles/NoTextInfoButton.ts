import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const NoTextInfoButtonStyle: KeyStyleFunction = (_theme, key) =>
  selectElement(
    { container: { width: 60, height: 60, alignItems: "center", justifyContent: "center" } },
    key,
  );
