const DIGITS = "digits";

export interface FieldInputs {
  editable: boolean;
  status: string | undefined;
  preset: string;
  text: string;
  hasLabel: boolean;
  hasHelper: boolean;
  hasLeftAccessory: boolean;
  hasRightAccessory: boolean;
  secureTextEntry: boolean;
}

export interface FieldState {
  disabled: boolean;
  /** The field holds text. */
  filled: boolean;
  isDigits: boolean;
  showLabel: boolean;
  /** The error state has no focus outline; a disabled field has neither layer. */
  showFocusOutline: boolean;
  showFocusBorder: boolean;
  showLeftAccessory: boolean;
  /** What stands at the right end: the caller's accessory, the password's reveal toggle, or nothing. */
  right: "accessory" | "reveal" | "none";
  /** The room kept below a field without a helper line. */
  keepsBottomRoom: boolean;
}

/** What a text field draws for its props and its focus and text; digit fields take no accessories. */
export function fieldState(inputs: FieldInputs): FieldState {
  const disabled = !inputs.editable || inputs.status === "disabled";
  const isDigits = inputs.preset === DIGITS;
  let right: FieldState["right"] = "none";
  if (inputs.hasRightAccessory && !isDigits) right = "accessory";
  else if (inputs.secureTextEntry) right = "reveal";
  return {
    disabled,
    filled: inputs.text.length > 0,
    isDigits,
    showLabel: inputs.preset === "default" && inputs.hasLabel,
    showFocusOutline: !disabled && inputs.status !== "error",
    showFocusBorder: !disabled,
    showLeftAccessory: inputs.hasLeftAccessory && !isDigits,
    right,
    keepsBottomRoom: !inputs.hasHelper,
  };
}

/** The container's pressed opacity: the caller's rule, else dimmed only while disabled. */
export function containerOpacity(
  status: string | undefined,
  disabled: boolean,
  rule: ((status: string | undefined) => number) | undefined,
): number {
  if (rule) return rule(status);
  return disabled ? 0.5 : 1;
}
