// Stand-ins for kit parts that are still being built (screen frame, message view, bottom sheet).
// Each draws the least its callers need and gives way to the kit's own when that lands.
import type { ReactNode } from "react";
import { Modal, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { goBack } from "../../../navigators/navigationUtilities";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { useTranslation } from "../../Text";
import { ThemedText } from "../../ThemedText";

/** Stand-in of the kit's screen frame, "fixed" preset, no header. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { colors } = useThemeContext({ component: "Screen" });
  return (
    <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: colors.surface.primary }}>
      {children}
    </View>
  );
}

export interface MessageViewProps {
  icon: string;
  iconSize: number;
  headingTx: string;
  bodyTx: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Stand-in of the kit's centred message view: icon, heading and a markdown body. */
export function MessageView({ icon, iconSize, headingTx, bodyTx, style, textStyle }: MessageViewProps) {
  const { $styles } = useThemeContext({ component: "Message" });
  return (
    <View style={$styles("container", style)}>
      <View style={$styles("icon-container")}>
        <Icon icon={icon} overrideSize={iconSize} />
      </View>
      <View style={$styles("text-container")}>
        <ThemedText tx={headingTx} preset="headline-s" style={textStyle} />
        <MarkdownRenderer markdownTx={bodyTx} style={textStyle as StyleProp<ViewStyle>} />
      </View>
    </View>
  );
}

export interface SheetFrameProps {
  children: ReactNode;
  /** Called when the member closes the sheet other than by its own buttons. */
  onDismiss?: () => void;
}

/**
 * Stand-in of the kit's bottom sheet, sized to its content, without a close button. Its
 * backdrop and the hardware back close it and return to the previous screen; dragging it down
 * comes with the kit's sheet.
 */
export function SheetFrame({ children, onDismiss }: SheetFrameProps) {
  const { t } = useTranslation();
  const { $styles, colors } = useThemeContext({ component: "BottomSheet", props: { topPadding: true } });
  const close = () => {
    onDismiss?.();
    goBack();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={{ flex: 1, justifyContent: "flex-end" }}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t("app.general_close")}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: colors.surface.overlay,
          }}
          onPress={close}
        />
        <View style={[$styles("backdrop"), { backgroundColor: colors.surface.primary }]}>
          <View style={$styles("contentContainer")}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
