import { useContext, useMemo } from "react";
import { ScrollView, View, type StyleProp, type TextStyle } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { useActionWithNavigation } from "../../actions";
import { Icon } from "../../components/Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../../components/MarkdownRenderer";
import { useAdyenCheckout } from "../../components/payments";
import { Section } from "../../components/Section";
import { ThemedButton, type ThemedButtonProps } from "../../components/ThemedButton";
import { ThemedText } from "../../components/ThemedText";
import { useGlobalStore, type ButtonConfig, type PromptConfig } from "../../store";
import { useThemeContext } from "../../theme";
import { isPlainRecord } from "../../utils/object";
import { promptPress } from "./promptPress";

export interface ThemePromptScreenProps extends PromptConfig {
  isProcessing?: boolean;
}

const ICON_SIZE = 160;

/** The prompt's body: icon, title, markdown text and its column of buttons. */
export function ThemePromptScreen({
  titleTx,
  bodyTx,
  icon = "bellRinging",
  buttons,
  markdownRendererProps,
  isProcessing = false,
}: ThemePromptScreenProps) {
  const { $styles } = useThemeContext({ component: "ThemePromptScreen" });
  const insets = useContext(SafeAreaInsetsContext);
  const run = useActionWithNavigation();
  const removeActivePrompt = useGlobalStore((state) => state.removeActivePrompt);
  const checkout = useAdyenCheckout();

  const rendererProps = (
    isPlainRecord(markdownRendererProps) ? markdownRendererProps : {}
  ) as MarkdownRendererProps;
  const paragraph = rendererProps.componentProps?.paragraph;
  const entries = useMemo(
    () => (Array.isArray(buttons) ? buttons.filter(isPlainRecord) : []) as ButtonConfig[],
    [buttons],
  );

  return (
    <ScrollView
      contentContainerStyle={[
        $styles("container"),
        { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
      ]}
      testID="prompt-screen"
    >
      <Section style={$styles("content-container")}>
        <Icon icon={icon} overrideSize={ICON_SIZE} style={$styles("icon-container")} />
        <View style={$styles("text-container")}>
          <ThemedText tx={titleTx} preset="headline-s" style={$styles("text") as StyleProp<TextStyle>} />
          <MarkdownRenderer
            markdownTx={bodyTx}
            {...rendererProps}
            componentProps={{
              ...rendererProps.componentProps,
              paragraph: { ...paragraph, style: [$styles("text"), paragraph?.style] },
            }}
          />
        </View>
      </Section>
      <Section childrenContainerProps={{ style: $styles("buttons-container") }}>
        {entries.map((button, position) => (
          <ThemedButton
            key={position}
            onPress={promptPress(button, {
              run,
              removeActivePrompt,
              startCheckout: (component) => checkout.start(component),
            })}
            showLoader={Boolean(button.useAdyenCheckout) && isProcessing}
            {...(button.props as ThemedButtonProps | undefined)}
          />
        ))}
      </Section>
    </ScrollView>
  );
}
