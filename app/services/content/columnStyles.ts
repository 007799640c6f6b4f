import { brandSpacing } from "../../theme/brandTokens";

export interface ColumnStyles {
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
  width: "auto";
}

/** Grid-cell margins: half the small spacing between neighbours, none at the outer edges. */
export function getColumnStyles(position: number, columns: number): ColumnStyles {
  const gap = brandSpacing.sm / 2;
  const count = columns > 0 ? columns : 1;
  const column = position % count;
  return {
    marginLeft: column === 0 ? 0 : gap,
    marginRight: column === count - 1 ? 0 : gap,
    marginBottom: brandSpacing.sm,
    width: "auto",
  };
}
