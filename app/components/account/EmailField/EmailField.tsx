import { InputField } from "../../InputField";
import { useTranslation } from "../../Text/useTranslation";

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** A held error: marks the field and stands in place of the helper. */
  errorTx?: string;
  helperTx?: string;
  /** Enter in the field: the form's submit, when this is its last field. */
  onSubmitEditing?: () => void;
}

/** The e-mail address field of the e-mail login and the password reset. */
export function EmailField({ value, onChangeText, errorTx, helperTx, onSubmitEditing }: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <InputField
      labelTx="app.create_account_email_label"
      accessibilityLabel={t("app.create_account_email_label")}
      placeholderTx="app.create_account_email_placeholder"
      inputMode="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      status={errorTx ? "error" : undefined}
      helperTx={errorTx ?? helperTx}
    />
  );
}
