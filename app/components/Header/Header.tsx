import { useContext } from "react";
import { View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext, type Edge } from "react-native-safe-area-context";
import { brandColors, brandSpacing } from "../../theme";
import { edgePadding } from "../../utils/edgePadding";
import { useTranslation, type TextProps, type TranslateOptions } from "../Text";
import { ThemedText } from "../ThemedText";
import { HeaderAction } from "./HeaderAction";
import { useRouteHeaderColor } from "./useRouteHeaderColor";

export interface HeaderProps {
  leftTx?: string;
  leftTxOptions?: TranslateOptions;
  leftText?: string;
  leftAdditionalTx?: string;
  leftAdditionalTxOptions?: TranslateOptions;
  leftAdditionalText?: string;
  leftIcon?: string;
  leftIconColor?: ColorValue;
  /** Drawn only when it is a view element (or a text); content may put anything here. */
  LeftActionComponent?: unknown;
  onLeftPress?: () => void;
  rightTx?: string;
  rightTxOptions?: TranslateOptions;
  rightText?: string;
  rightIcon?: string;
  rightIconColor?: ColorValue;
  RightActionComponent?: unknown;
  onRightPress?: () => void;
  titleTx?: string;
  title?: string;
  titleMode?: "center" | "flex";
  textProps?: TextProps;
  additionalTextProps?: TextProps;
  backgroundColor?: ColorValue;
  safeAreaEdges?: Edge[];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

/** Padding for the asked edges; outside a safe-area provider there are no insets. */
function useEdgeInsets(edges: Edge[] | undefined): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ? edgePadding(edges, insets) : {};
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-end",
  justifyContent: "space-between",
  gap: brandSpacing.xs,
};
const $titleCenter: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: brandSpacing.xxl,
  zIndex: 0,
};
const $titleFlex: ViewStyle = { flex: 1, justifyContent: "center" };

/** The header row of a section or a pagination block: left action, optional title, right action. */
export function Header({
  leftTx,
  leftTxOptions,
  leftText,
  leftAdditionalTx,
  leftAdditionalTxOptions,
  leftAdditionalText,
  leftIcon,
  leftIconColor,
  LeftActionComponent,
  onLeftPress,
  rightTx,
  rightTxOptions,
  rightText,
  rightIcon,
  rightIconColor,
  RightActionComponent,
  onRightPress,
  titleTx,
  title,
  titleMode = "center",
  textProps,
  additionalTextProps,
  backgroundColor = "transparent",
  safeAreaEdges,
  style,
  containerStyle,
  titleStyle,
  titleContainerStyle,
}: HeaderProps) {
  const { t } = useTranslation();
  const color = useRouteHeaderColor() ?? brandColors.text.primary;
  const insets = useEdgeInsets(safeAreaEdges);
  const titleText = (titleTx ? t(titleTx) : "") || title;

  return (
    <View style={[insets, { backgroundColor }, containerStyle]}>
      <View style={[$row, style]}>
        <HeaderAction
          tx={leftTx}
          txOptions={leftTxOptions}
          text={leftText}
          additionalTx={leftAdditionalTx}
          additionalTxOptions={leftAdditionalTxOptions}
          additionalText={leftAdditionalText}
          icon={leftIcon}
          iconColor={leftIconColor}
          ActionComponent={LeftActionComponent}
          onPress={onLeftPress}
          heading
          // The caller's style replaces the header colour on the left.
          textProps={{ style: { color }, ...textProps }}
          additionalTextProps={additionalTextProps}
          backgroundColor={backgroundColor}
        />
        {titleText ? (
          <View
            pointerEvents="none"
            style={[titleMode === "flex" ? $titleFlex : $titleCenter, titleContainerStyle]}
          >
            <ThemedText
              {...textProps}
              text={titleText}
              preset="headline-s"
              role="heading"
              aria-level={2}
              style={[titleStyle, textProps?.style, { color }]}
            />
          </View>
        ) : null}
        <HeaderAction
          tx={rightTx}
          txOptions={rightTxOptions}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          ActionComponent={RightActionComponent}
          onPress={onRightPress}
          textProps={{ ...textProps, style: { color } }}
          backgroundColor={backgroundColor}
        />
      </View>
    </View>
  );
}
