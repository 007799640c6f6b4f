/*
 * Connects a module-level alert queue to React. A call to alert.show appends an entry and notifies
 * the mounted host, which draws the oldest entry in a modal. Pressing a button removes that entry
 * before its handler runs, and the next entry takes its place. Alerts shown before the host mounts
 * wait in the queue.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { createAlertQueue } from "./alertQueue";
import type { AlertButton, AlertClient } from "./types";

export type { AlertButton, AlertClient } from "./types";

// The web has no system alert: a dialog of our own, drawn by the host at the app's root.
const queue = createAlertQueue();

export const alert: AlertClient = {
  show: (title, message, buttons) => queue.show(title, message, buttons),
};

/**
 * Falsy entries are ignored and later styles win. Destructive sets only the colour and preferred
 * only the weight, so a button can be both red and bold.
 */
const buttonText = (button: AlertButton) => [
  $styles.buttonText,
  button.style === "destructive" && $styles.destructive,
  button.isPreferred && $styles.preferred,
];

/** Shows the open alert, one at a time, above everything else. */
export function AlertHost() {
  // The snapshot is the stored entry itself, not a copy, so its identity holds while the alert is
  // open. An alert queued behind it yields the same object and causes no re-render.
  const current = useSyncExternalStore(queue.subscribe, queue.current);
  if (!current) return null;
  // A close request counts as pressing the cancel button. Without one, as with the default OK
  // button, the request does nothing and the alert stays open.
  const cancel = current.buttons.find((button) => button.style === "cancel");
  return (
    <Modal transparent animationType="none" onRequestClose={() => cancel && queue.press(current.id, cancel)}>
      <View style={$styles.backdrop}>
        <View style={$styles.dialog} role="alertdialog" aria-label={current.title}>
          <Text style={$styles.title}>{current.title}</Text>
          {current.message ? <Text style={$styles.message}>{current.message}</Text> : null}
          <View style={$styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.press(current.id, button)}
                style={$styles.button}
              >
                <Text style={buttonText(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// System dialog look, not the brand's: the native alert is not themed either.
const $styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  dialog: { width: 300, backgroundColor: "#ffffff", borderRadius: 12, padding: 20, gap: 8 },
  title: { fontSize: 17, fontWeight: "600" },
  message: { fontSize: 14, color: "#444444" },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: "#1a5fb4" },
  destructive: { color: "#c01c28" },
  preferred: { fontWeight: "700" },
});
