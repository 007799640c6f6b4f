/** react-native-web has no alert dialog: the browser's own stands in. */
export function showAlert(title: string, message?: string): void {
  console.log("Alert (web stand-in):", title);
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
}
