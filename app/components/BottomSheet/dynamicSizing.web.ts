// On the web the computed stop sizes the sheet: dynamic sizing opens it only as tall as its first layout.
export const DYNAMIC_SIZING = false;
