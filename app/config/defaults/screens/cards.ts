import { every, not, userHasRegisteredCards } from "../conditions";
import type { JsonRecord, ScreenConfigRecord } from "../types";
import { centred, component } from "./parts";

const addCardInfoModal: JsonRecord = {
  type: "modal",
  props: {
    messageProps: {
      headingProps: { tx: "app.add_card_info_title" },
      bodyProps: { markdownTx: "app.add_card_info_list" },
      primaryBtnText: "app.thank_you_close",
    },
  },
};

/** The drop-in button and the info modal's button; the cards and receipts screens share them. */
export const addCardButtons = (): JsonRecord[] => [
  component("ThemedButton", { preset: "tertiary", tx: "app.add_payment_card", useAdyenCheckout: true }),
  component("ThemedButton", {
    preset: "textPrimary",
    tx: "app.add_card_info_buttontext",
    actionOnPress: addCardInfoModal,
  }),
];

export const centredParagraph = { paragraph: { style: { textAlign: "center" } } };

/** The member's linked payment cards. */
export const cards: ScreenConfigRecord = {
  screenProps: { backgroundColor: "white" },
  sections: [
    {
      section: "cards",
      content: { type: "cards" },
      childComponent: { type: "CreditCard" },
      triggers: [every(userHasRegisteredCards)],
    },
    {
      section: "empty",
      sectionProps: centred,
      content: [
        component("Icon", { icon: "detailedCard", overrideSize: 160 }),
        component("ThemedText", {
          tx: "app.error_zero_cards_title",
          preset: "headline-s",
          style: { textAlign: "center" },
        }),
        component("MarkdownRenderer", {
          markdownTx: "app.error_zero_cards_description",
          componentProps: centredParagraph,
        }),
      ],
      triggers: [every(not(userHasRegisteredCards))],
    },
    { section: "addCards", content: addCardButtons() },
  ],
};
