import { NavigationContext } from "@react-navigation/native";
import { useContext, useMemo } from "react";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import { Button } from "../Button";
import { Icon } from "../Icon";
import { useTranslation } from "../Text";

export interface BackButtonProps {
  color?: ColorValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Goes back one step, or runs the caller's handler in its place; never mirrored. */
export function BackButton({ color, onPress, style }: BackButtonProps) {
  const { t } = useTranslation();
  // Read softly: a header drawn outside a navigator has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const Arrow = useMemo(
    () =>
      function Arrow() {
        return <Icon icon="arrowLeft" size="lg" color={color} />;
      },
    [color],
  );
  return (
    <Button
      accessibilityLabel={t("app.navigate_back_label")}
      style={style}
      LeftAccessory={Arrow}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
    />
  );
}
