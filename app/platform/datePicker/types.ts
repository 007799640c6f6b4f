/** The platform's date picker in modal form: shown while `open`, answering once per opening. */
export interface DatePickerProps {
  open: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The localisation runtime's locale, for the picker's own texts. */
  locale?: string;
  /** The accessible name of the picker, the field's label. */
  label?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
