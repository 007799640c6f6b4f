import type { ScreenConfigRecord } from "../types";
import { component, navigate } from "./parts";

/** Invites a logged-out member to log in; opened where a press needs an account. */
export const loginSheet: ScreenConfigRecord = {
  sheetProps: { useCloseButton: false },
  sections: [
    {
      section: "header",
      content: [
        component("ThemedText", { preset: "headline-m", tx: "app.login_sheet_title" }),
        component("ThemedText", { preset: "headline-s", tx: "app.login_sheet_subtitle" }),
      ],
    },
    {
      section: "body",
      content: [
        component("ThemedText", { preset: "body-m", tx: "app.login_sheet_header" }),
        component("MarkdownRenderer", { markdownTx: "app.login_sheet_list" }),
      ],
    },
    {
      section: "body",
      content: [
        component("ThemedButton", {
          tx: "app.general_login_register",
          closeSheetOnPress: true,
          actionOnPress: navigate("Login"),
        }),
        component("ThemedButton", { preset: "tertiary", closeSheetOnPress: true, tx: "app.general_close" }),
      ],
    },
  ],
};
