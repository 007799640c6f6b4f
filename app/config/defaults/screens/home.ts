import { brandColors } from "../../../theme/brandTokens";
import {
  every,
  isLoggedIn,
  isLoggedOut,
  isLoyaltyVersion,
  nested,
  not,
  optedInToLoyalty,
  pathEquals,
  pathIsFalsy,
  pathIsTruthy,
  sectionExists,
  some,
} from "../conditions";
import { imageUrl } from "../buildSettings";
import type { JsonRecord, ScreenConfigRecord } from "../types";
import { loyalty, navigate } from "./parts";

const card = (props: JsonRecord): JsonRecord => ({ type: "HorizontalCard", props });

const seeAll = (accessibilityLabel: string, target: string): JsonRecord => ({
  type: "HeaderRightButton",
  props: { tx: "app.general_see_all", accessibilityLabel, actionOnPress: navigate(target) },
});

/** The invite card; a logged-out member is sent to the login sheet instead. */
export const inviteCard: JsonRecord = card({
  preset: "image",
  colorToken: "2",
  imageUrl: imageUrl("invite-a-friend.png"),
  textProps: { tx: "app.invite_friend_card" },
  actionOnPress: { type: "navigate", navigate: { name: "InviteAFriend" }, overrideToLogin: true },
});

const successText = { style: { color: brandColors.text.success } };

/** The home screen, the first screen of the home tab. */
export const home: ScreenConfigRecord = {
  screenProps: {
    screenHeaderProps: {
      headerProps: { tx: "app.home_welcome_message", parseTx: true },
      singleRow: true,
      preset: "large",
      showBackButton: false,
      rightHeaderActionComponent: { type: "HeaderHomeButton", props: { actionOnPress: navigate("Profile") } },
    },
  },
  sections: [
    {
      section: "loggedOutMessage",
      content: [
        card({
          preset: "icon",
          textProps: { tx: "app.home_stampcard_login_message" },
          actionOnPress: navigate("Login"),
        }),
      ],
      triggers: [every(isLoyaltyVersion(1), isLoggedOut)],
    },
    {
      section: "loggedOutMessage",
      content: [
        card({
          preset: "icon",
          textProps: { tx: "app.home_logged_out_message_loyalty_program" },
          actionOnPress: navigate("Login"),
        }),
      ],
      triggers: [every(isLoyaltyVersion(2), isLoggedOut)],
    },
    {
      section: "loyaltyProgramOptIn",
      content: [
        card({
          preset: "icon",
          textProps: { tx: "app.home_loyalty_opt_in" },
          actionOnPress: { type: "removeOnboardingSeen", key: "app_introduction" },
        }),
      ],
      triggers: [every(isLoyaltyVersion(2), isLoggedIn, not(optedInToLoyalty))],
    },
    {
      section: "linkToCoupons",
      content: [
        card({
          preset: "icon",
          colorToken: "4",
          textProps: { tx: "app.rewards_and_offers" },
          actionOnPress: navigate("Coupons"),
        }),
      ],
      triggers: [
        every(optedInToLoyalty),
        some(sectionExists("Erbjudanden"), sectionExists("Rabattkuponger")),
      ],
    },
    {
      section: "stampCards",
      listType: "Carousel",
      sectionProps: {
        preset: "no-margin",
        headerProps: { leftTx: "app.stampcards_title" },
        rightHeaderActionComponent: seeAll("app.see_all_stamps_label", "StampCards"),
      },
      content: loyalty("Stämpelkort"),
      childComponent: { type: "StampCard" },
      triggers: [
        every(
          not(optedInToLoyalty),
          nested(some(isLoyaltyVersion(1), nested(every(isLoyaltyVersion(2), isLoggedIn)))),
        ),
      ],
    },
    {
      section: "scanCard",
      content: [{ type: "ScanCard" }],
      triggers: [every(optedInToLoyalty, isLoggedIn)],
    },
    {
      section: "rewards",
      listType: "Carousel",
      sectionProps: {
        preset: "no-margin",
        headerProps: { leftTx: "app.rewards" },
        conditionalHeaderProps: [
          {
            leftAdditionalTx: "app.no_rewards_to_choose_from",
            triggers: [some(pathIsFalsy("userMembership", "rewardTokens", "0"))],
          },
          {
            leftAdditionalTx: "app.one_reward_to_choose_from",
            leftAdditionalTxOptions: { n: 1 },
            additionalTextProps: successText,
            triggers: [every(pathEquals(["userMembership", "rewardTokens", "length"], 1))],
          },
          {
            leftAdditionalTx: "app.multiple_rewards_to_choose_from",
            additionalTextProps: { parseTx: true, ...successText },
            triggers: [every({ fn: "pathGT", path: ["userMembership", "rewardTokens", "length"], value: 1 })],
          },
        ],
        rightHeaderActionComponent: {
          type: "RewardsInfoButton",
          triggers: [every(pathIsTruthy("userMembership", "rewardTokens", "0"))],
        },
      },
      content: { type: "rewards" },
      childComponent: { type: "RewardCard", props: { style: { width: 145 } } },
      triggers: [
        every(pathIsTruthy("rewards", "0")),
        some(optedInToLoyalty, nested(every(isLoyaltyVersion(2), isLoggedOut))),
      ],
    },
    {
      section: "memberCard",
      content: [
        {
          type: "MemberCard",
          props: {
            actionOnPress: navigate("StampCard", {
              fromMemberCard: true,
              disableBrightnessAdjustments: true,
            }),
          },
        },
      ],
      triggers: [every(optedInToLoyalty)],
    },
    {
      section: "memberCard",
      content: [{ type: "MemberCard", props: { isLoggedOut: true, actionOnPress: navigate("Login") } }],
      triggers: [every(isLoyaltyVersion(2), isLoggedOut)],
    },
    {
      section: "promopile",
      listType: "Carousel",
      sectionProps: {
        preset: "no-margin",
        headerProps: { leftTx: "app.promotions" },
        rightHeaderActionComponent: seeAll("app.see_all_promotions_label", "PromoPile"),
      },
      content: loyalty("News", "Nyheter"),
      childComponent: { type: "PromoCard" },
    },
    {
      section: "inviteAFriend",
      content: [inviteCard],
      triggers: [
        every(pathIsTruthy("remoteConfigData", "inviteAFriend", "active")),
        some(
          sectionExists("Värva en vän"),
          sectionExists("Värva en vän", ["staticData", "loyalty", "Sections"]),
          sectionExists("Värv en vän"),
          sectionExists("Värv en vän", ["staticData", "loyalty", "Sections"]),
        ),
      ],
    },
    {
      section: "coupons",
      listType: "FlatList",
      listProps: { numColumns: 2 },
      sectionProps: {
        headerProps: { leftTx: "app.home_coupons_title" },
        rightHeaderActionComponent: {
          ...seeAll("app.see_all_coupons_label", "Coupons"),
          triggers: [every(isLoggedIn)],
        },
      },
      content: loyalty("Erbjudanden", "Rabattkuponger"),
      childComponent: { type: "CouponCard" },
    },
  ],
};
