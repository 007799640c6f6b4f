export { Checkbox } from "./Checkbox";
export type { CheckboxProps } from "./Checkbox";
export { CheckboxElement } from "./CheckboxElement";
export type { CheckboxElementProps } from "./CheckboxElement";
export { choiceElementProps } from "./choiceElement";
export type { ChoiceControlProps } from "./choiceElement";
