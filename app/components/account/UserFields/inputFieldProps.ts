import type { Dispatch, SetStateAction } from "react";
import type { InputFieldProps } from "../../InputField";
import type { FieldValues, ValidationMessages } from "../../../services/account";
import { withoutField } from "../../../services/account";
import { asInputText } from "./formLogic";

export interface InputDefinition {
  type: string;
  name?: string;
  disabled?: boolean;
  required?: boolean;
  icon?: string;
  helperTx?: string;
}

/** What the inputs of one form read and write. */
export interface InputFieldEnv {
  customer: Record<string, unknown> | undefined;
  referralCode: string;
  currentValidation: ValidationMessages;
  setCurrentValidation: (messages: ValidationMessages) => void;
  setInputData: Dispatch<SetStateAction<FieldValues>>;
  setUserFieldsUpdated: (updated: boolean) => void;
  translate: (key: string) => string;
  /** Enter in a field: the form's submit, while its button would take a press. */
  onSubmit?: () => void;
}

export interface InputFieldResult extends InputFieldProps {
  /** The icon at the right end, when the definition names one. */
  icon?: string;
  /** Handed to the native input; the field shows no mark of it. */
  required?: boolean;
}

export const labelKey = (name: string) => `app.account_${name.toLowerCase()}_label`;
export const placeholderKey = (name: string) => `app.account_${name.toLowerCase()}_placeholder`;

const INPUT_MODES = new Set(["text", "email", "tel", "numeric"]);

/** The properties of one input bound to the customer fields context. */
export function createInputFieldProps(definition: InputDefinition, env: InputFieldEnv): InputFieldResult {
  const name = definition.name ?? "";
  const messages = env.currentValidation[name];
  const hasMessages = Array.isArray(messages) && messages.length > 0;
  const value =
    name === "referralCode" && env.referralCode ? env.referralCode : asInputText(env.customer?.[name]);
  const status = definition.disabled ? "disabled" : hasMessages ? "error" : undefined;
  return {
    preset: "default",
    labelTx: labelKey(name),
    placeholderTx: placeholderKey(name),
    accessibilityLabel: env.translate(labelKey(name)),
    required: definition.required,
    status,
    editable: !definition.disabled,
    value,
    inputMode: (INPUT_MODES.has(definition.type) ? definition.type : "text") as InputFieldProps["inputMode"],
    icon: definition.icon ? definition.icon : undefined,
    helper: hasMessages ? messages.map((message) => env.translate(message)).join(", ") : undefined,
    helperTx: hasMessages ? undefined : definition.helperTx || undefined,
    onChangeText: (text: string) => {
      env.setCurrentValidation(withoutField(env.currentValidation, name));
      env.setInputData((input) => ({ ...input, [name]: text }));
    },
    onChange: () => env.setUserFieldsUpdated(true),
    onSubmitEditing: env.onSubmit,
  };
}
