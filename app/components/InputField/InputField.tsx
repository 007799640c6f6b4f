import { TextField, type TextFieldProps } from "../TextField";
import { useElementStyles } from "./useElementStyles";
import type { ElementStyle, ElementStyleProp } from "./inputFieldStyles";

/** Element styles may come as the lists another themed field built. */
type LooseElementStyles = { [P in ElementStyleProp]?: ElementStyle | ElementStyle[] };

export interface InputFieldProps extends Omit<TextFieldProps, ElementStyleProp>, LooseElementStyles {
  /** A field that is not editable keeps the enabled look. */
  forceEditableStyle?: boolean;
}

/** The status the theme sees: the caller's, else "disabled" for a read-only field unless told otherwise. */
export function stylingStatus(
  status: string | undefined,
  editable: boolean | undefined,
  forceEditableStyle: boolean | undefined,
): string | undefined {
  if (status) return status;
  if (editable === false && !forceEditableStyle) return "disabled";
  return undefined;
}

/** The themed form field: every element styled from the InputField map by preset and status. */
export function InputField({ forceEditableStyle, ...props }: InputFieldProps) {
  const preset = props.preset ?? "default";
  const status = stylingStatus(props.status, props.editable, forceEditableStyle);
  const styles = useElementStyles("InputField", preset, status, props);
  return <TextField {...(props as TextFieldProps)} {...styles} />;
}
