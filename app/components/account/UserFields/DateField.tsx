import { Pressable, View } from "react-native";
import { DatePicker } from "../../../platform/datePicker";
import { i18n } from "../../../i18n";
import { useThemeContext } from "../../../theme";
import { formatDateToYYYYMMDD } from "../../dates";
import { FieldInput } from "./FieldInput";
import { readDate } from "./formLogic";
import type { InputFieldResult } from "./inputFieldProps";

export interface DateFieldProps {
  inputProps: InputFieldResult;
  /** The day the field shows. */
  shown: Date | undefined;
  /** The input's current value for the field, where the picker starts. */
  inputValue: unknown;
  open: boolean;
  onToggle: () => void;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/** A date input that only the picker writes: the press area over it opens the platform's picker. */
export function DateField({
  inputProps,
  shown,
  inputValue,
  open,
  onToggle,
  onCancel,
  onConfirm,
}: DateFieldProps) {
  const { $styles } = useThemeContext({ component: "UserFields" });
  return (
    <View>
      <Pressable
        style={$styles("date-button")}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={inputProps.accessibilityLabel}
      />
      <FieldInput
        {...inputProps}
        inputMode="text"
        editable={false}
        forceEditableStyle
        value={shown ? formatDateToYYYYMMDD(shown) : ""}
      />
      <DatePicker
        open={open}
        date={readDate(inputValue) ?? new Date()}
        locale={i18n.locale}
        label={inputProps.accessibilityLabel}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </View>
  );
}
