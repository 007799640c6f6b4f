import { Alert } from "react-native";

/** The system's alert dialog with one OK button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
