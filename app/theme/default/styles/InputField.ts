import type { ElementMapStyleFunction } from "../../types";

export const inputRegularPresetHeight = 64;
export const inputDigitsPresetWidth = 80;
export const inputDigitsPresetHeight = 96;

// Element map of InputField; no elements yet.
export const InputFieldStyle: ElementMapStyleFunction = () => ({});
