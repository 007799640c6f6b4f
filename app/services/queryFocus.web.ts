/** The query library follows the page's visibility on the web by itself. */
export function connectQueryFocus(): void {}
