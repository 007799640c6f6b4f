export { TextField } from "./TextField";
export type { TextFieldAccessoryProps, TextFieldProps } from "./TextField";
export { defaultLabelAnimation } from "./labelAnimation";
export type { LabelAnimationSettings } from "./labelAnimation";
