import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The section leaves room under the fields for the button pinned to the bottom.
export const ThemeAddUserDataScreenStyle: KeyStyleFunction = (_theme, key) =>
  selectElement(
    {
      container: { minHeight: "100%" },
      section: {},
      "section-children": { paddingBottom: 100, minHeight: "60%" },
      "bottom-button": { position: "absolute", bottom: 0, left: 0, right: 0 },
    },
    key,
  );
