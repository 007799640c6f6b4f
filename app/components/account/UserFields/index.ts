export { UserFields } from "./UserFields";
export type { UserFieldsProps } from "./UserFields";
export { Collapsable, collapseReducer } from "./Collapsable";
export { createInputFieldProps, labelKey, placeholderKey } from "./inputFieldProps";
export type { InputDefinition, InputFieldEnv } from "./inputFieldProps";
