import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const FilterStoresSheetStyle: KeyStyleFunction = ({ colors }, key) =>
  selectElement(
    {
      "section-header": { marginLeft: 0 },
      "toggle-cell": { paddingVertical: 0, paddingLeft: 0, alignItems: "center" },
      // Pulled up under its section header.
      subheader: { marginTop: -8, color: colors.text.secondary },
    },
    key,
  );
