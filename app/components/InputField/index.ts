export { InputField, stylingStatus } from "./InputField";
export type { InputFieldProps } from "./InputField";
export { inputFieldElements, elementStyleKeys, composeElementStyles } from "./inputFieldStyles";
export type { ElementStyles, InputFieldElement } from "./inputFieldStyles";
export { useElementStyles } from "./useElementStyles";
