import { pathIsTruthy, some } from "../conditions";
import type { ScreenConfigRecord } from "../types";
import { consentSwitches } from "./consentRows";
import { component, navigate } from "./parts";
import { notificationsOff, pushNudge } from "./profile";

/** The member's communication choices as switches. */
export const consent: ScreenConfigRecord = {
  screenProps: {
    backgroundColor: "white",
    screenHeaderProps: { subHeaderProps: { markdownTx: "app.consent_subtitle" }, RightTabButton: null },
  },
  sections: [
    {
      section: "consent",
      content: [
        { ...pushNudge, triggers: [notificationsOff] },
        ...consentSwitches(),
        component("IconCell", {
          tx: "app.profile_notifications",
          leftIcon: "notification",
          rightIcon: "arrowUpRight",
          actionOnPress: { type: "app_settings" },
        }),
        component(
          "IconCell",
          { tx: "app.message_history", leftIcon: "notification", actionOnPress: navigate("Messages") },
          [
            some(
              pathIsTruthy("deviceData", "messages", "0"),
              pathIsTruthy("globalData", "messages", "data", "0"),
            ),
          ],
        ),
      ],
    },
  ],
};
