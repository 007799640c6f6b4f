import { brandSpacing } from "../../../theme/brandTokens";
import { imageUrl } from "../buildSettings";
import { every, isLoggedIn, isLoggedOut, pathEquals, pathIsTruthy } from "../conditions";
import type { Condition, JsonRecord, ScreenConfigRecord } from "../types";
import { centred, component, loggedOutFrame, loginPrompt, navigate } from "./parts";

const challengeOfType = (type: string): Condition => ({
  fn: "find",
  path: ["challenges"],
  value: pathEquals(["value", "type"], type),
});

const imageCard = (props: JsonRecord, triggers?: unknown[]) =>
  component("HorizontalCard", { preset: "image", ...props }, triggers);

/** The games tab's first screen: the games web view, product rating and the store hunt. */
export const challenges: ScreenConfigRecord = {
  screenProps: {
    heroImageProps: {
      imageUrl: imageUrl("challenges-screen-hero.png"),
      colorToken: "2",
      headerProps: { tx: "app.challenges_screen_title" },
      subHeaderProps: { markdownTx: "app.challenges_screen_preamble" },
    },
    contentContainerStyle: { paddingBottom: brandSpacing.xl },
  },
  conditionalScreenProps: {
    triggers: [every(isLoggedOut)],
    props: { backgroundColor: "white", heroImageProps: null, ...loggedOutFrame },
  },
  sections: [
    {
      section: "games",
      sectionProps: { headerProps: { leftTx: "app.challenges_games_section_title" } },
      content: [
        imageCard({
          imageUrl: imageUrl("challenges-screen-games-card.png"),
          textProps: { tx: "app.challenges_games_card_title" },
          actionOnPress: navigate("Games"),
        }),
      ],
      triggers: [every(isLoggedIn)],
    },
    {
      section: "challenges",
      sectionProps: { headerProps: { leftTx: "app.challenges_section_title" } },
      content: [
        imageCard(
          {
            colorToken: "2",
            imageUrl: imageUrl("challenges-screen-challenges-card.png"),
            textProps: { tx: "app.challenges_rate_product_card_title" },
            actionOnPress: navigate("RateProducts"),
          },
          [every(challengeOfType("rate-products"))],
        ),
        imageCard(
          {
            colorToken: "3",
            imageUrl: imageUrl("challenges-screen-storehunt-card.png"),
            textProps: { tx: "app.challenges_store_hunt_card_title" },
            actionOnPress: navigate("StoreHunt"),
          },
          [every(challengeOfType("store-hunt"))],
        ),
      ],
      triggers: [
        every(
          isLoggedIn,
          pathIsTruthy("challenges", "0"),
          pathIsTruthy("remoteConfigData", "gamificationIsActive"),
        ),
      ],
    },
    {
      section: "loggedOut",
      sectionProps: centred,
      content: loginPrompt(
        "gameDevice",
        "app.game_login_title",
        "app.game_login_body",
        "app.game_login_allow",
      ),
      triggers: [every(isLoggedOut)],
    },
  ],
};
