import { clipboard } from "../clipboard";
import type { ShareClient, ShareContent } from "./types";

export type { ShareClient, ShareContent, ShareOptions, ShareResult } from "./types";

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

function sharedText({ message, url }: ShareContent): string {
  if (message && url && !message.includes(url)) return `${message} ${url}`;
  return message ?? url ?? "";
}

// The browser's share sheet when it has one; otherwise the text goes to the clipboard, which
// counts as done with the target "clipboard".
export const shareClient: ShareClient = {
  async share(content, options) {
    const text = sharedText(content);
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ title: options?.subject ?? content.title, text, url: content.url });
        return { action: "sharedAction", activityType: null };
      } catch (error) {
        if (isAbort(error)) return { action: "dismissedAction" };
        throw error;
      }
    }
    console.log("Share (web stand-in): copied to the clipboard");
    if (!(await clipboard.setText(text))) throw new Error("Kunde inte kopiera länken");
    return { action: "sharedAction", activityType: "clipboard" };
  },
};
