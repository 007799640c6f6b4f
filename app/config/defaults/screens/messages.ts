import type { ScreenConfigRecord } from "../types";

/** The member's message history: personal and global messages. */
export const messages: ScreenConfigRecord = {
  screenProps: {
    backgroundColor: "white",
    screenHeaderProps: {
      RightTabButton: null,
      subHeaderProps: { markdownTx: "app.message_history_description" },
    },
  },
  sections: [
    { section: "messageHistory", content: { type: "messages" }, childComponent: { type: "MessageCell" } },
  ],
};
