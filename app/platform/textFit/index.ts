import type { TextProps } from "react-native";
import { MIN_FONT_SCALE } from "./fitScale";

export { MIN_FONT_SCALE, fitScale } from "./fitScale";

export interface TextFit {
  /** Props for the platform text view. */
  props: Pick<TextProps, "adjustsFontSizeToFit" | "minimumFontScale" | "numberOfLines">;
  /** A font size to lay over the text's own; none while it fits. */
  fontSize?: number;
  ref?: undefined;
}

/** The platform text view shrinks a one-line text itself. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function useTextFit(content?: unknown): TextFit {
  return { props: { adjustsFontSizeToFit: true, minimumFontScale: MIN_FONT_SCALE, numberOfLines: 1 } };
}
