import { isValidElement, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { LottiePlayer } from "../../platform/lottie";
import { AutoImage, type AutoImageProps } from "../AutoImage";
import { Icon, type IconProps } from "../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";
import { Text, type TextProps } from "../Text";
import { ThemedButton, type ThemedButtonProps } from "../ThemedButton";
import { useLottieAnimation } from "./useLottieAnimation";

export interface MessageLottieProps {
  lottieAnimation?: string;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

type PressHandler = ThemedButtonProps["onPress"];

export interface MessageProps {
  imageProps?: Partial<AutoImageProps>;
  lottieProps?: MessageLottieProps;
  iconProps?: IconProps;
  headingProps?: TextProps;
  topContent?: unknown;
  bodyProps?: MarkdownRendererProps;
  preset?: "default" | "secondary" | (string & {});
  primaryBtnText?: string;
  primaryBtnHandler?: PressHandler;
  primaryBtnShowLoader?: boolean;
  primaryBtnDisabled?: boolean;
  secondaryBtnText?: string;
  secondaryBtnHandler?: PressHandler;
  secondaryBtnShowLoader?: boolean;
  secondaryBtnDisabled?: boolean;
  buttons?: ThemedButtonProps[];
  style?: StyleProp<ViewStyle>;
}

// Remote modals may carry any value here; only an element or a text can be drawn safely.
function drawable(content: unknown): ReactNode {
  if (isValidElement(content)) return content;
  if (typeof content === "string" || typeof content === "number") return <Text text={content} />;
  return null;
}

/** The block every modal shows: picture or animation, icon, heading, content, body and buttons. */
export function Message(props: MessageProps) {
  const {
    imageProps,
    lottieProps,
    iconProps,
    headingProps,
    topContent,
    bodyProps,
    preset = "default",
    primaryBtnText,
    primaryBtnHandler,
    primaryBtnShowLoader,
    primaryBtnDisabled,
    secondaryBtnText,
    secondaryBtnHandler,
    secondaryBtnShowLoader,
    secondaryBtnDisabled,
    buttons = [],
    style,
  } = props;
  const { $styles } = useThemeContext({ component: "Message", preset, props: { ...props, preset } });
  const animation = useLottieAnimation(lottieProps?.lottieAnimation);
  const hasButtons = Boolean(primaryBtnHandler || secondaryBtnHandler || buttons.length > 0);

  return (
    <View style={$styles("container")} testID="message">
      {imageProps?.source ? (
        <View style={$styles("image-container")}>
          <AutoImage
            {...imageProps}
            source={imageProps.source}
            style={$styles("image", imageProps.style as object)}
          />
        </View>
      ) : null}
      {lottieProps?.lottieAnimation ? (
        <View style={$styles("lottie-container")}>
          {animation && (
            <LottiePlayer
              source={animation}
              autoPlay={lottieProps.autoPlay ?? true}
              loop={lottieProps.loop ?? false}
              style={$styles("lottie", lottieProps.style as object)}
            />
          )}
        </View>
      ) : null}
      <View style={$styles("text-container")}>
        {iconProps?.icon ? (
          <View style={$styles("icon-container")}>
            <Icon size="xxl" {...iconProps} style={$styles("icon", iconProps.style as object)} />
          </View>
        ) : null}
        {headingProps?.tx ? <Text preset="headline-m" {...headingProps} /> : null}
        {drawable(topContent)}
        {bodyProps?.markdownTx || bodyProps?.markdown ? <MarkdownRenderer {...bodyProps} /> : null}
      </View>
      {hasButtons && (
        <View style={$styles("buttons-container", style as object)} testID="message-buttons">
          {primaryBtnHandler && primaryBtnText ? (
            <ThemedButton
              preset="primary"
              tx={primaryBtnText}
              onPress={primaryBtnHandler}
              showLoader={primaryBtnShowLoader}
              disabled={primaryBtnDisabled}
            />
          ) : null}
          {secondaryBtnHandler && secondaryBtnText ? (
            <ThemedButton
              preset={preset === "secondary" ? "textTertiary" : "tertiary"}
              tx={secondaryBtnText}
              onPress={secondaryBtnHandler}
              showLoader={secondaryBtnShowLoader}
              disabled={secondaryBtnDisabled}
            />
          ) : null}
          {buttons.map((button, position) => (
            <ThemedButton key={`${String(button.tx)}-${position}`} {...button} />
          ))}
        </View>
      )}
    </View>
  );
}
