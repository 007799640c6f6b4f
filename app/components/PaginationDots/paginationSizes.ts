/** Height of the dots row. */
export const paginationHeight = 44;
/** Height and corner radius of a dot. */
export const paginationDotSize = 8;
/** Space between dots. */
export const paginationDotGap = 6;

export const currentDotWidth = 16;

/** The most dots drawn; the count comes from content, so it needs a bound. */
export const MAX_PAGINATION_DOTS = 50;
