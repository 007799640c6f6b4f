// Sizes of the pagination dots row, shared by its view and the styles of the views around it.
/** Height of the dots row. */
export const paginationHeight = 44;
/** Height and corner radius of a dot. */
export const paginationDotSize = 8;
/** Space between dots. */
export const paginationDotGap = 6;

export const currentDotWidth = 16;

