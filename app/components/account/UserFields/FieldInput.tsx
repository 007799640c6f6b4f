import { memo, useMemo } from "react";
import { Icon } from "../../Icon";
import { InputField, type InputFieldProps } from "../../InputField";
import type { TextFieldAccessoryProps } from "../../TextField";
import type { InputFieldResult } from "./inputFieldProps";

/** One input of the form, with the definition's icon at its right end. */
export const FieldInput = memo(function FieldInput({ icon, ...props }: InputFieldResult & InputFieldProps) {
  const RightAccessory = useMemo(
    () =>
      icon
        ? function FieldIcon({ style }: TextFieldAccessoryProps) {
            return <Icon icon={icon} size="md" style={style} />;
          }
        : undefined,
    [icon],
  );
  return <InputField {...props} RightAccessory={RightAccessory} />;
});
