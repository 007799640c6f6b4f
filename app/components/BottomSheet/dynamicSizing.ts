// Native sheets size themselves to their content.
export const DYNAMIC_SIZING = true;
