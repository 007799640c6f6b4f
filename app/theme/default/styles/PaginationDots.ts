import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The pagination-dots view's own numbers: row height, dot size and the gap between dots.
const paginationHeight = 44;
const paginationDotSize = 8;
const paginationDotGap = 6;

export const PaginationDotsStyle: KeyStyleFunction = (_theme, key) =>
  selectElement(
    {
      container: {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        columnGap: paginationDotGap,
        height: paginationHeight,
      },
      dot: { height: paginationDotSize, borderRadius: paginationDotSize },
    },
    key,
  );
