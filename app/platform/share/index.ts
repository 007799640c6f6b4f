import { Share } from "react-native";
import type { ShareClient, ShareResult } from "./types";

export type { ShareClient, ShareContent, ShareOptions, ShareResult } from "./types";

export const shareClient: ShareClient = {
  async share(content, options) {
    // Android shares one text: the message, which carries the link where it should.
    const result = await Share.share({ message: content.message ?? content.url ?? "", ...content }, options);
    return result.action === Share.sharedAction
      ? { action: "sharedAction", activityType: result.activityType }
      : ({ action: "dismissedAction" } satisfies ShareResult);
  },
};
