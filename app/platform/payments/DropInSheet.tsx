import { useState } from "react";
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { checkCard, type CardFieldErrors, type TypedCard } from "./cardFields";

// The provider's drop-in draws its own views in its own words; the stand-in keeps to plain ones.
const TEXTS = {
  title: "Kortuppgifter",
  number: "Kortnummer",
  expiry: "Utgångsdatum",
  securityCode: "Säkerhetskod",
  submit: "Spara kort",
  close: "Stäng",
};

export interface DropInSheetProps {
  waiting: boolean;
  onSubmit: (card: TypedCard) => void;
  onClose: () => void;
}

export function DropInSheet({ waiting, onSubmit, onClose }: DropInSheetProps) {
  const [card, setCard] = useState<TypedCard>({ number: "", expiry: "", securityCode: "" });
  const [errors, setErrors] = useState<CardFieldErrors>({});
  const field = (key: keyof TypedCard, label: string, placeholder: string) => (
    <View style={$styles.field}>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={card[key]}
        editable={!waiting}
        inputMode="numeric"
        autoComplete="off"
        onChangeText={(text) => setCard((typed) => ({ ...typed, [key]: text }))}
        style={$styles.input}
      />
      {errors[key] ? <Text style={$styles.error}>{errors[key]}</Text> : null}
    </View>
  );
  // Like the provider's drop-in, a card with a field it refuses is never handed over.
  const submit = () => {
    const found = checkCard(card, new Date());
    setErrors(found);
    if (Object.keys(found).length === 0) onSubmit(card);
  };
  const close = () => {
    if (!waiting) onClose();
  };

  return (
    <Modal transparent animationType="none" onRequestClose={close}>
      <View style={$styles.backdrop}>
        <View style={$styles.sheet} testID="dropin-sheet" role="dialog" aria-label={TEXTS.title}>
          <Text style={$styles.title}>{TEXTS.title}</Text>
          {field("number", TEXTS.number, "1234 5678 9012 3456")}
          {field("expiry", TEXTS.expiry, "MM/ÅÅ")}
          {field("securityCode", TEXTS.securityCode, "123")}
          {waiting ? (
            <ActivityIndicator testID="dropin-waiting" />
          ) : (
            <Pressable accessibilityRole="button" onPress={submit} style={$styles.submit}>
              <Text style={$styles.submitText}>{TEXTS.submit}</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" disabled={waiting} onPress={close} style={$styles.close}>
            <Text>{TEXTS.close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const $styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: {
    backgroundColor: "#ffffff",
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: "600" },
  field: { gap: 4 },
  error: { color: "#b00020", fontSize: 14 },
  input: { borderWidth: 1, borderColor: "#b0b0b0", borderRadius: 8, padding: 12, fontSize: 16 },
  submit: { backgroundColor: "#1b1b1b", borderRadius: 8, padding: 14, alignItems: "center" },
  submitText: { color: "#ffffff", fontWeight: "600" },
  close: { padding: 12, alignItems: "center" },
});
