import { selectElement } from "../../styleHelpers";
import { paginationHeight } from "../../paginationSizes";
import type { KeyStyleFunction } from "../../types";

export const CarouselStyle: KeyStyleFunction = ({ spacing }, key, props) =>
  selectElement(
    {
      container: {},
      "item-container": {
        flexDirection: "row",
        gap: spacing.sm,
        paddingRight: props.noPadding ? 0 : spacing.md,
      },
      "pagination-container": { alignItems: "center" },
      pagination: {
        height: paginationHeight,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
      },
    },
    key,
  );
