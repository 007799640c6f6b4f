/*
 * Shows a browser date input in a modal and holds its value as YYYY-MM-DD text until OK turns it
 * into a date. The modal never closes itself: it follows `open`, so the parent has to clear that
 * in both handlers.
 */
import { createElement, useEffect, useState, type ChangeEvent } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "../../components/Text";
import { ThemedButton } from "../../components/ThemedButton";
import { useThemeContext } from "../../theme";
import type { DatePickerProps } from "./types";

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Built from local parts, since toISOString gives the UTC day: local midnight on 5 March at UTC+1
 * would read as 4 March.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The picked day as local midnight, as the native picker gives it. */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Given "2024-03-05" as one string, Date would take UTC midnight, still 4 March west of
  // Greenwich. Separate parts give local midnight; months count from zero, so 03 becomes 2.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser has no native date dialog of its own here: a modal over the date input stands in. */
export function DatePicker({ open, date, label, onConfirm, onCancel }: DatePickerProps) {
  const { colors, spacing } = useThemeContext({});
  const { t } = useTranslation();
  const start = dayText(date);
  const [text, setText] = useState(start);
  // Each opening starts again from the given day.
  useEffect(() => {
    // The day is compared as text, so a new Date object for the same day does not wipe out what
    // the user has entered.
    if (open) setText(start);
  }, [open, start]);

  const confirm = () => {
    // A cleared input leaves text that does not match the pattern, and OK then counts as a cancel.
    const picked = localDay(text);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={$backdrop} onPress={onCancel} accessibilityLabel={t("app.general_cancel")} />
      <View
        style={[$dialog, { backgroundColor: colors.neutral.white, padding: spacing.lg, gap: spacing.md }]}
      >
        {createElement("input", {
          type: "date",
          value: text,
          "aria-label": label,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <ThemedButton preset="primary" tx="app.general_ok" onPress={confirm} />
        <ThemedButton preset="textPrimary" tx="app.general_cancel" onPress={onCancel} />
      </View>
    </Modal>
  );
}

const { $backdrop, $dialog } = StyleSheet.create({
  $backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.4)" },
  $dialog: { position: "absolute", top: "30%", left: "10%", right: "10%", borderRadius: 8 },
});
