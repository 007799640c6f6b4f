import { selectElement } from "../../styleHelpers";
import { paginationDotGap, paginationDotSize, paginationHeight } from "../../paginationSizes";
import type { KeyStyleFunction } from "../../types";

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
