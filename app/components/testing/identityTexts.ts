import fs from "node:fs";
import path from "node:path";
import { applyRemoteTranslations } from "../../i18n";

// The identity texts the backend stand-in hands out, so tests see what a member sees.
const staticContent = JSON.parse(
  fs.readFileSync(path.join(__dirname, "../../../server/fixtures/backendStatic.json"), "utf8"),
) as { contentTranslations: { "firebase-auth": Record<string, string> } };
const texts = staticContent.contentTranslations["firebase-auth"];

/** Merges the stand-in's identity texts into the lookup; call after `setupI18n`. */
export function applyIdentityTexts(): void {
  applyRemoteTranslations({ "firebase-auth": texts });
}

/** The Swedish text a member sees for an identity code. */
export function identityText(code: string): string {
  const text = texts[code];
  if (!text) throw new Error(`no identity text for ${code}`);
  return text;
}
