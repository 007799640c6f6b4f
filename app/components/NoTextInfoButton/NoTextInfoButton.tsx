/*
 * Draws a button with an info icon as its right accessory, passing the caller's props to the
 * button and the icon.
 */
import { useMemo } from "react";
import type { ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Button, type ButtonAccessoryProps, type ButtonProps } from "../Button";
import { Icon, type IconProps } from "../Icon";
import { useTranslation } from "../Text";

export interface NoTextInfoButtonProps {
  buttonProps?: ButtonProps;
  iconProps?: IconProps;
}

/** An icon-only info button whose press is the caller's. */
export function NoTextInfoButton({ buttonProps, iconProps }: NoTextInfoButtonProps) {
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "NoTextInfoButton", props: { buttonProps, iconProps } });
  // Kept between draws, because a new function would be a new component type and remount the icon;
  // a fresh iconProps object still makes one.
  const InfoIcon = useMemo(
    () =>
      function InfoIcon(_: ButtonAccessoryProps) {
        return <Icon icon="info" size="sm" {...iconProps} />;
      },
    [iconProps],
  );
  // Callers can replace the label, but not the accessory, which follows the spread.
  return (
    <Button
      accessibilityLabel={t("app.info_button_label")}
      {...buttonProps}
      style={$styles("container", buttonProps?.style as ViewStyle | undefined)}
      RightAccessory={InfoIcon}
    />
  );
}
