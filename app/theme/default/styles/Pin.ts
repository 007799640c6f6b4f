import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The pin view asks for the element named by its preset and hands `color` and `stroke` to the icon.
export const PinStyle: KeyStyleFunction = ({ colors }, key) => {
  const { mapPin } = colors.component;
  return selectElement(
    {
      default: { color: mapPin.backgroundDefault, stroke: mapPin.borderDefault },
      selected: { color: mapPin.backgroundSelected, stroke: mapPin.borderSelected },
      // The visited mark on a pin.
      checkmark: { position: "absolute", top: 10, left: 14 },
    },
    key,
  );
};
