import { brandSpacing } from "../../../theme/brandTokens";
import { buildSettings } from "../buildSettings";
import type { JsonRecord } from "../types";

// Small writers shared by the built-in screen descriptions; the output is plain data.

export const navigate = (name: string, params?: JsonRecord): JsonRecord =>
  params ? { type: "navigate", navigate: { name, params } } : { type: "navigate", navigate: { name } };

export const component = (type: string, props?: JsonRecord, triggers?: unknown[]): JsonRecord => ({
  type,
  ...(props ? { props } : {}),
  ...(triggers ? { triggers } : {}),
});

export const loyalty = (...content: string[]): JsonRecord => ({ type: "loyalty", content });

export const openUrl = (path: string): JsonRecord => ({
  type: "openUrl",
  url: `${buildSettings.brandWebUrl}${path}`,
});

/** The centred column of the empty and logged-out states. */
export const centred: JsonRecord = { childrenContainerProps: { style: { alignItems: "center" } } };

const centredText = (padded: boolean): JsonRecord =>
  padded ? { textAlign: "center", paddingHorizontal: brandSpacing.lg } : { textAlign: "center" };

/** Icon, heading, text and a login button: the prompt a logged-out member sees. */
export function loginPrompt(icon: string, titleTx: string, bodyTx: string, buttonTx: string): JsonRecord[] {
  return [
    component("Icon", { icon, overrideSize: 160 }),
    component("ThemedText", { tx: titleTx, preset: "headline-s", style: centredText(true) }),
    component("MarkdownRenderer", {
      markdownTx: bodyTx,
      componentProps: { paragraph: { style: centredText(true) } },
    }),
    component("ThemedButton", {
      tx: buttonTx,
      preset: "primary",
      style: { marginTop: brandSpacing.xl },
      actionOnPress: navigate("Login"),
    }),
  ];
}

/** Laid over the screen props while logged out: no title or buttons, the content centred. */
export const loggedOutFrame: JsonRecord = {
  contentContainerStyle: { flexGrow: 1, justifyContent: "center" },
  screenHeaderProps: { RightTabButton: null, showBackButton: false, headerProps: null },
};
