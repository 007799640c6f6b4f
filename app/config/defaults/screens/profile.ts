import { every, isLoggedIn, isLoggedOut, not, pathEquals, pathIsTruthy, some } from "../conditions";
import type { JsonRecord, ScreenConfigRecord } from "../types";
import { component, navigate, openUrl } from "./parts";

export const notificationsOff = every(not(pathEquals(["permissions", "notificationPermission"], "granted")));

/** Asks for the notification permission, or opens the settings once it is blocked. */
export const pushNudge: JsonRecord = component("Toaster", {
  preset: "nudge",
  tx: "app.consent_activate_push",
  icon: "bell",
  hideArrow: false,
  actionOnPress: { type: "notificationPermission" },
});

const hasMessages = some(
  pathIsTruthy("deviceData", "messages", "0"),
  pathIsTruthy("globalData", "messages", "data", "0"),
);

const cell = (props: JsonRecord, triggers?: unknown[]) => component("IconCell", props, triggers);
const outside = (leftIcon: string, tx: string, path: string) =>
  cell({ leftIcon, tx, rightIcon: "arrowUpRight", actionOnPress: openUrl(path) });

const section = (name: string, leftTx: string, content: JsonRecord[]): JsonRecord => ({
  section: name,
  sectionProps: { headerProps: { leftTx } },
  content,
});

const logoutModal: JsonRecord = {
  type: "modal",
  props: {
    messageProps: {
      headingProps: { tx: "app.profile_logout" },
      bodyProps: { markdownTx: "app.profile_logout_description" },
    },
    buttons: [
      { props: { tx: "app.profile_logout_cancel" } },
      { props: { tx: "app.profile_logout", preset: "tertiary" }, actions: [{ type: "logout" }] },
    ],
  },
};

/** The account, settings and help menu with the log-out button and the app version. */
export const profile: ScreenConfigRecord = {
  screenProps: { backgroundColor: "white", screenHeaderProps: { RightTabButton: null } },
  sections: [
    { section: "notificationsTurnedOff", content: [pushNudge], triggers: [notificationsOff] },
    section("account", "app.profile_account_section", [
      cell({ leftIcon: "user1", tx: "app.general_login_register", actionOnPress: navigate("Login") }, [
        every(isLoggedOut),
      ]),
      cell({ leftIcon: "user1", tx: "app.profile_my_account", actionOnPress: navigate("MyDetails") }, [
        every(isLoggedIn),
      ]),
      cell({ leftIcon: "trophy", tx: "app.profile_my_trophies", actionOnPress: navigate("Trophies") }, [
        every(
          isLoggedIn,
          pathIsTruthy("remoteConfigData", "gamificationIsActive"),
          pathIsTruthy("challenges", "0", "levels", "0"),
        ),
      ]),
      cell(
        {
          leftIcon: "history",
          tx: "app.message_history",
          actionOnPress: navigate("Messages"),
          showNotificationBadgeTrigger: some(pathIsTruthy("newContent", "messages", "0")),
        },
        [hasMessages],
      ),
      cell(
        {
          leftIcon: "userAddPlus",
          tx: "app.profile_invite_friend",
          actionOnPress: navigate("InviteAFriend"),
        },
        [every(isLoggedIn, pathIsTruthy("remoteConfigData", "inviteAFriend", "active"))],
      ),
    ]),
    section("settings", "app.profile_settings_section", [
      cell({ leftIcon: "sendMail", tx: "app.consent_title", actionOnPress: navigate("Consent") }, [
        every(isLoggedIn),
      ]),
      outside("terms", "app.profile_terms_and_conditions", "/handla-hos-oss/kalmorasapp/"),
      outside("gdpr", "app.profile_privacy_policy", "/kontakt/behandling-av-personuppgifter/"),
      cell({
        leftIcon: "acknowledgements",
        tx: "app.profile_acknowledgements_list",
        actionOnPress: navigate("Licenses"),
      }),
    ]),
    section("help", "app.profile_help_section", [
      outside("question", "app.profile_faq", "/handla-hos-oss/kalmorasapp/"),
      outside("call1", "app.profile_contact_us", "/kontakta/kontakta-oss/"),
    ]),
    {
      section: "logout",
      content: [
        component(
          "ThemedButton",
          { preset: "textPrimary", tx: "app.profile_logout", actionOnPress: logoutModal },
          [every(isLoggedIn)],
        ),
      ],
    },
    {
      section: "appVersion",
      content: [
        component("ThemedText", {
          tx: "app.app_version",
          parseTx: true,
          style: { width: "100%", textAlign: "center" },
        }),
      ],
    },
  ],
};
