import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The two-tab switch; only its default preset is styled.
export const FilterStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container:
        props.preset === "default"
          ? {
              flexDirection: "row",
              justifyContent: "space-between",
              gap: spacing.xs,
              backgroundColor: colors.surface.secondary,
              padding: spacing.xxs,
              borderRadius: 100,
            }
          : {},
    },
    key,
  );
