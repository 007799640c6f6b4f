/** Browsers draw no status bar (expo-status-bar does nothing there): spare the colour library. */
export function statusBarStyleOver(_background: string): "auto" {
  return "auto";
}
