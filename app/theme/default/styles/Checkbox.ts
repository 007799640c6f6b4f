import type { ElementMapStyleFunction } from "../../types";

// Element map of Checkbox; no elements yet.
export const CheckboxStyle: ElementMapStyleFunction = () => ({});
