import { every, pathEquals, some } from "../conditions";
import type { Condition, JsonRecord, ScreenConfigRecord } from "../types";

const navigate = (name: string): JsonRecord => ({ type: "navigate", navigate: { name } });

const challengeOfType = (type: string): Condition => ({
  fn: "find",
  path: ["challenges"],
  value: pathEquals(["value", "type"], type),
});

const challengeCard = (tx: string, target: string, type: string): JsonRecord => ({
  type: "HorizontalCard",
  props: { preset: "icon", textProps: { tx }, actionOnPress: navigate(target) },
  triggers: [every(challengeOfType(type))],
});

/** The challenges tab's screen: one card per running challenge, leading to its screen. */
export const challenges: ScreenConfigRecord = {
  screenProps: {
    screenHeaderProps: {
      headerProps: { tx: "app.challenges_screen_title" },
      subHeaderProps: { markdownTx: "app.challenges_screen_preamble" },
    },
  },
  sections: [
    {
      section: "challenges",
      sectionProps: { headerProps: { leftTx: "app.challenges_section_title" } },
      // No heading over an empty list: shown while one of the cards has its challenge.
      triggers: [some(challengeOfType("rate-products"), challengeOfType("store-hunt"))],
      content: [
        challengeCard("app.challenges_rate_product_card_title", "RateProducts", "rate-products"),
        challengeCard("app.challenges_store_hunt_card_title", "StoreHunt", "store-hunt"),
      ],
    },
  ],
};

/** Every level of every challenge, as trophy cards. */
export const trophies: ScreenConfigRecord = {
  screenProps: {
    screenHeaderProps: {
      headerProps: { tx: "app.trophies_screen_title" },
      showBackButton: true,
    },
  },
  sections: [
    {
      section: "all-trophies",
      content: { type: "trophies" },
      childComponent: { type: "TrophyCard" },
    },
  ],
};
