import type { TextStyle } from "react-native";
import { brandTypography } from "../../theme/brandTokens";
import type { TextPreset } from "../../theme/types";
import { hasOwn } from "../../utils/object";

export const DEFAULT_TEXT_PRESET = "body-s";

/** Content sends numbers where a text is meant; anything else that is not a string counts as not given. */
export function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A non-empty translation wins, then a non-empty literal; `undefined` leaves the children. */
export function chooseText(translation: string | undefined, text: string | undefined): string | undefined {
  if (translation) return translation;
  if (text) return text;
  return undefined;
}

/** The brand preset of that name, else "body-s"; the brand tokens, not the theme context, decide. */
export function presetStyle(preset: unknown): TextPreset {
  const name = typeof preset === "string" ? preset : DEFAULT_TEXT_PRESET;
  const found = hasOwn(brandTypography, name) ? brandTypography[name] : undefined;
  return found ?? brandTypography[DEFAULT_TEXT_PRESET];
}

export const rtlStyle: TextStyle = Object.freeze({ writingDirection: "rtl" });
