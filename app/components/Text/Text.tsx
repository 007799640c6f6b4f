import type { ComponentRef, ReactNode, Ref } from "react";
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native";
import { isRTL } from "../../i18n";
import { useTextFit } from "../../platform/textFit";
import type { TextPresetName } from "../../theme/types";
import { ParsedText } from "../ParsedText";
import { AnimatedText } from "./animatedText";
import { asText, chooseText, presetStyle, rtlStyle } from "./textContent";
import { useTranslation, type TranslateOptions } from "./useTranslation";

export interface TextProps extends Omit<RNTextProps, "style" | "children"> {
  /** Translation key; a number from content is used as its text. */
  tx?: string | number;
  txOptions?: TranslateOptions;
  text?: string | number;
  children?: ReactNode;
  /** A brand typography preset; other names give "body-s". */
  preset?: TextPresetName | (string & {});
  style?: StyleProp<TextStyle>;
  animated?: boolean;
  parseTx?: boolean;
}

// Read once: the writing direction is fixed for the life of the app.
const directionStyle = isRTL ? rtlStyle : undefined;

/** The one text view: a translation, a literal or the children, in a brand typography preset. */
export function Text({
  tx,
  txOptions,
  text,
  children,
  preset,
  style,
  animated,
  parseTx,
  adjustsFontSizeToFit,
  minimumFontScale,
  ...rest
}: TextProps) {
  const { t } = useTranslation();
  const key = asText(tx);
  const translation = key ? t(key, txOptions) : undefined;
  const chosen = chooseText(translation, asText(text));
  const content: ReactNode = chosen ?? children;

  const styles = [directionStyle, presetStyle(preset), style];
  const body = parseTx ? <ParsedText data={txOptions}>{content}</ParsedText> : content;
  const TextView = animated ? AnimatedText : RNText;
  if (adjustsFontSizeToFit) {
    return (
      <FittedText {...rest} style={styles} content={chosen} minimumFontScale={minimumFontScale}>
        {body}
      </FittedText>
    );
  }
  return (
    <TextView {...rest} style={styles}>
      {body}
    </TextView>
  );
}

interface FittedTextProps extends Omit<RNTextProps, "style"> {
  style: StyleProp<TextStyle>;
  content: unknown;
}

/** A one-line text that shrinks (to 85 % at most) before it is cut. */
function FittedText({ style, content, children, ...rest }: FittedTextProps) {
  const fit = useTextFit(content);
  return (
    <RNText
      {...rest}
      {...fit.props}
      ref={fit.ref as unknown as Ref<ComponentRef<typeof RNText>> | undefined}
      style={fit.fontSize === undefined ? style : [style, { fontSize: fit.fontSize }]}
    >
      {children}
    </RNText>
  );
}
