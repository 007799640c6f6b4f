import { useMemo } from "react";
import { View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useGlobalStore } from "../../store";
import type { GlobalState } from "../../store";
import { brandColors, useThemeContext } from "../../theme";
import { Badge, type BadgeProps } from "../Badge";
import { Button, type ButtonAccessoryProps, type ButtonProps } from "../Button";
import { useRouteHeaderColor } from "../Header/useRouteHeaderColor";
import { Icon } from "../Icon";
import { NotificationBadge } from "../NotificationBadge";

export interface HeaderTabButtonProps extends Omit<ButtonProps, "style" | "textStyle"> {
  tx?: string;
  preset?: "primary" | "secondary" | (string & {});
  icon?: string;
  withMemberBadge?: boolean;
  showNotificationBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The member's level badge record when it is a "member" badge; the record itself, never a copy. */
function memberBadgeProps(state: GlobalState): BadgeProps | undefined {
  const badge = (state.userMembership as { badgeProps?: unknown }).badgeProps;
  if (typeof badge !== "object" || badge === null) return undefined;
  return (badge as BadgeProps).preset === "member" ? (badge as BadgeProps) : undefined;
}

const noBadge = () => undefined;

/** The pill-shaped button of screen headers: label, icon, the member's level badge and a dot. */
export function HeaderTabButton(props: HeaderTabButtonProps) {
  const {
    tx,
    preset = "primary",
    icon,
    withMemberBadge,
    showNotificationBadge = false,
    style,
    textStyle,
    ...rest
  } = props;
  const buttonColor = useRouteHeaderColor();
  const badge = useGlobalStore(withMemberBadge ? memberBadgeProps : noBadge);
  const showMemberBadge = badge !== undefined;
  const { $styles } = useThemeContext({
    component: "HeaderTabButton",
    preset,
    props: { ...props, preset, buttonColor, showMemberBadge },
  });

  const pressedColor = ($styles("pressedIcon").color as ColorValue | undefined) ?? brandColors.neutral[800];
  const iconColor = $styles("icon").color as ColorValue | undefined;

  const Left = useMemo(
    () =>
      badge
        ? function MemberBadge() {
            return <Badge {...badge} style={[$styles("badge-margin"), badge.style]} />;
          }
        : undefined,
    [badge, $styles],
  );
  const Right = useMemo(
    () =>
      icon
        ? function RightIcon({ pressableState }: ButtonAccessoryProps) {
            return <Icon icon={icon} size="md" color={pressableState.pressed ? pressedColor : iconColor} />;
          }
        : undefined,
    [icon, pressedColor, iconColor],
  );

  return (
    <View style={$styles("wrapper")}>
      <Button
        tx={tx}
        {...rest}
        style={$styles("container", style)}
        pressedStyle={$styles("pressedContainer")}
        pressedTextStyle={$styles("pressedText")}
        textStyle={$styles("text", textStyle)}
        LeftAccessory={Left}
        RightAccessory={Right}
      />
      {showNotificationBadge && (
        <NotificationBadge preset="default" visible style={$styles("notification-badge")} />
      )}
    </View>
  );
}
