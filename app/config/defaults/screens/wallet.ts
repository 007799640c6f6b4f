/*
 * Lays out the wallet tab as plain data, with triggers deciding which sections apply. When
 * isLoggedOut holds, loggedOutFrame comes in through conditionalScreenProps and the login prompt
 * takes the place of the entries. When isLoggedIn holds, the three cells apply, preceded by the
 * add-card toaster as long as dynamicData.cardtoken.0 is falsy. The toaster and the payment card
 * cell both lead to CardList.
 */
import { every, isLoggedIn, isLoggedOut, pathIsFalsy, some } from "../conditions";
import type { ScreenConfigRecord } from "../types";
import { centred, component, loggedOutFrame, loginPrompt, navigate } from "./parts";

/**
 * Builds a condition record and evaluates nothing itself; the rest parameter gathers the segments,
 * so pathIsNotEmpty("newInSections", "Erbjudanden") yields path ["newInSections", "Erbjudanden"].
 * Under some, one non-empty list of the two is enough for the badge.
 */
const pathIsNotEmpty = (...path: string[]) => ({ fn: "pathIsNotEmpty", path });

/** The wallet tab's first screen: entries to coupons, payment cards and receipts. */
export const wallet: ScreenConfigRecord = {
  screenProps: {
    backgroundColor: "white",
    screenHeaderProps: { RightTabButton: null, showBackButton: false },
  },
  conditionalScreenProps: { triggers: [every(isLoggedOut)], props: loggedOutFrame },
  sections: [
    {
      section: "addCardToaster",
      content: [
        component("Toaster", {
          preset: "nudge",
          icon: "creditCard",
          iconColor: "black",
          tx: "app.add_payment_card",
          actionOnPress: navigate("CardList"),
        }),
      ],
      triggers: [every(isLoggedIn, pathIsFalsy("dynamicData", "cardtoken", "0"))],
    },
    {
      section: "wallet",
      content: [
        component("IconCell", {
          leftIcon: "coupons",
          tx: "app.home_coupons_title",
          showNotificationBadgeTrigger: some(
            pathIsNotEmpty("newInSections", "Erbjudanden"),
            pathIsNotEmpty("newInSections", "Rabattkuponger"),
          ),
          actionOnPress: navigate("WalletCoupons"),
        }),
        component("IconCell", {
          leftIcon: "creditCard",
          tx: "app.payment_card",
          actionOnPress: navigate("CardList"),
        }),
        component("IconCell", {
          leftIcon: "receipt",
          tx: "app.general_receipt",
          actionOnPress: navigate("Receipts"),
        }),
      ],
      triggers: [every(isLoggedIn)],
    },
    {
      section: "loggedOut",
      sectionProps: centred,
      content: loginPrompt(
        "noCards",
        "app.wallet_login_title",
        "app.wallet_login_description",
        "app.wallet_login_button_title",
      ),
      triggers: [every(isLoggedOut)],
    },
  ],
};
