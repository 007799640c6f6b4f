import { useNavigation } from "@react-navigation/native";
import { isValidElement, type ComponentType, type ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";
import { Icon } from "../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";
import { Text, useTranslation, type TextProps } from "../Text";

// Minimal screen header and navigation row until the header components join the kit; they take
// the same props, so the frame does not change when they are swapped in.

export interface ScreenHeaderProps {
  headerProps?: TextProps;
  subHeaderProps?: MarkdownRendererProps;
  singleRow?: boolean;
  preset?: string;
  showBackButton?: boolean;
  RightTabButton?: ComponentType | ReactNode | null;
  customBackButtonHandler?: () => void;
  backButtonColor?: string;
}

function BackButton({ color, onPress }: { color?: string; onPress?: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t("app.navigate_back_label")}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Icon icon="arrowLeft" size="lg" color={color} />
    </TouchableOpacity>
  );
}

function RightButton({ button }: { button: ScreenHeaderProps["RightTabButton"] }) {
  if (!button) return null;
  if (isValidElement(button)) return button;
  if (typeof button === "function") {
    const Component = button as ComponentType;
    return <Component />;
  }
  return null;
}

export function ScreenHeaderNavRow({ backButtonColor, showBackButton, RightTabButton, customBackButtonHandler }: ScreenHeaderProps) {
  return (
    <View style={$row} testID="screen-nav-row">
      {showBackButton ? <BackButton color={backButtonColor} onPress={customBackButtonHandler} /> : <View />}
      <RightButton button={RightTabButton} />
    </View>
  );
}

export function ScreenHeader({ headerProps, subHeaderProps }: ScreenHeaderProps) {
  if (!headerProps?.tx && !headerProps?.text) return null;
  return (
    <View testID="screen-header">
      <Text preset="headline-l" {...headerProps} />
      {subHeaderProps ? <MarkdownRenderer {...subHeaderProps} /> : null}
    </View>
  );
}

const $row = { flexDirection: "row", justifyContent: "space-between", alignItems: "center" } as const;
