import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import type { DatePickerProps } from "./types";

/** Android's own date dialog: it opens when mounted and ends with "set" or "dismissed". */
export function DatePicker({ open, date, locale, onConfirm, onCancel }: DatePickerProps) {
  if (!open) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === "set" && picked) onConfirm(picked);
    else onCancel();
  };
  return <DateTimePicker value={date} mode="date" display="default" locale={locale} onChange={onChange} />;
}
