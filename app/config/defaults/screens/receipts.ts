import { every, not, userHasReceipts, userHasRegisteredCards } from "../conditions";
import type { ScreenConfigRecord } from "../types";
import { addCardButtons, centredParagraph } from "./cards";
import { centred, component } from "./parts";

/** The member's receipts, with the empty state that depends on a linked card. */
export const receipts: ScreenConfigRecord = {
  screenProps: { backgroundColor: "white" },
  sections: [
    { section: "receipts", content: { type: "receipts" }, childComponent: { type: "ReceiptCell" } },
    {
      section: "empty",
      sectionProps: centred,
      content: [
        component("Icon", { icon: "detailedReceipt", overrideSize: 160 }),
        component("ThemedText", {
          tx: "app.error_zero_receipts_title",
          preset: "headline-s",
          style: { textAlign: "center" },
        }),
        component(
          "MarkdownRenderer",
          { markdownTx: "app.error_zero_receipts_cards_added_description", componentProps: centredParagraph },
          [every(userHasRegisteredCards)],
        ),
        component(
          "MarkdownRenderer",
          { markdownTx: "app.error_zero_receipts_description", componentProps: centredParagraph },
          [every(not(userHasRegisteredCards))],
        ),
      ],
      triggers: [every(not(userHasReceipts))],
    },
    {
      section: "addCards",
      content: addCardButtons(),
      triggers: [every(not(userHasRegisteredCards), not(userHasReceipts))],
    },
  ],
};
