import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Read only for their background colour: track off/on, knob by the current value.
export const ToggleSwitchStyle: KeyStyleFunction = ({ colors }, key) => {
  const { toggle } = colors.component;
  return selectElement(
    {
      "track-active": { backgroundColor: toggle.backgroundActive },
      "track-inactive": { backgroundColor: toggle.backgroundInActive },
      "thumb-active": { backgroundColor: toggle.switchActive },
      "thumb-inactive": { backgroundColor: toggle.switchInActive },
    },
    key,
  );
};
