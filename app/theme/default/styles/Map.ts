import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const MapStyle: KeyStyleFunction = ({ colors }, key) =>
  selectElement(
    {
      container: { backgroundColor: colors.surface.primary, flex: 1, position: "relative" },
      map: { flex: 1 },
    },
    key,
  );
