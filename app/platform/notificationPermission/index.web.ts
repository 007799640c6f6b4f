// The browser's words: "default" means not asked yet, "denied" is final.
const STATUS: Record<string, string> = { granted: "granted", denied: "blocked", default: "denied" };

function current(): string {
  if (typeof Notification === "undefined") return "unavailable";
  return STATUS[Notification.permission] ?? "unavailable";
}

export const notificationPermission = {
  check: async (): Promise<string> => current(),
  request: async (): Promise<string> => {
    if (typeof Notification === "undefined") return "unavailable";
    await Notification.requestPermission();
    return current();
  },
};
