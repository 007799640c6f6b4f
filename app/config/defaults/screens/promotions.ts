import { every } from "../conditions";
import type { ScreenConfigRecord } from "../types";
import { inviteCard } from "./home";
import { loyalty } from "./parts";

/** News and promotions, opened by the home carousel's see-all button. */
export const promotions: ScreenConfigRecord = {
  screenProps: {},
  sections: [
    // The invite card is named as the item component but the section has no source, so it
    // draws nothing; the home screen carries the invite card.
    { section: "inviteAFriend", childComponent: inviteCard, triggers: [every("isFullyLoggedIn")] },
    { section: "promotions", content: loyalty("News", "Nyheter"), childComponent: { type: "PromoCard" } },
  ],
};
