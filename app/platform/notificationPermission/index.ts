import * as Notifications from "expo-notifications";

/** A permission answer as status text: "granted", "denied" (may ask again) or "blocked". */
function statusOf(answer: { status: string; canAskAgain: boolean }): string {
  if (answer.status === "granted") return "granted";
  return answer.canAskAgain ? "denied" : "blocked";
}

export const notificationPermission = {
  check: async (): Promise<string> => statusOf(await Notifications.getPermissionsAsync()),
  request: async (): Promise<string> => statusOf(await Notifications.requestPermissionsAsync()),
};
