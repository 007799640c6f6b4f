import { ImageBackground, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { getRelatedLoyaltyContent } from "../../../services/content/getRelatedLoyaltyContent";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { stampCardHeight } from "../../../theme/default/styles/StampCard";
import { isPlainRecord } from "../../../utils/object";
import { Badge, type BadgeProps } from "../../Badge";
import { NotificationBadge } from "../../NotificationBadge";
import { Text } from "../../Text";
import { Stamp } from "../Stamp";
import { cellsLayout, listOr, stampcardOverride, textColorOn } from "./stampCardLook";

export { stampCardHeight };

export interface StampCardProps {
  title?: string;
  stamps?: unknown;
  stampsRequired?: unknown;
  icon?: unknown;
  level?: unknown;
  relatedCoupons?: unknown;
  scheduleId?: unknown;
  backgroundImageUrl?: unknown;
  showProgress?: unknown;
  style?: StyleProp<ViewStyle> & { backgroundColor?: unknown };
  titleStyle?: StyleProp<TextStyle>;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** A stamp card tile: title, level badge, counter, one cell per stamp and the gift cell. */
export function StampCard(props: StampCardProps) {
  const { title, level, relatedCoupons, scheduleId, style, titleStyle } = props;
  const stamps = numberOr(props.stamps, 0);
  const stampsRequired = numberOr(props.stampsRequired, 5);
  // Only this card's override: another card's theme change does not redraw it.
  const override = useGlobalStore((state) => state.appTheme.stampcardTheme);
  const look = stampcardOverride(override, scheduleId);
  const icon = textOr(look?.icon) ?? textOr(props.icon);
  const backgroundImageUrl = textOr(look?.backgroundImageUrl) ?? textOr(props.backgroundImageUrl);

  const { getComponentStyle, colors, spacing } = useThemeContext({ component: "StampCard", props });
  const backgroundColor = isPlainRecord(style) ? style.backgroundColor : undefined;
  const color = textColorOn(backgroundColor, colors.neutral);
  const cells = cellsLayout(stamps, stampsRequired, spacing.md);
  const related = listOr(
    getRelatedLoyaltyContent(isPlainRecord(relatedCoupons) ? relatedCoupons.relatedScheduleIds : undefined),
  );
  const badgeProps = isPlainRecord(level) && isPlainRecord(level.badgeProps) ? level.badgeProps : undefined;

  const body = (
    <>
      <View style={getComponentStyle("header")}>
        <View style={getComponentStyle("headerTitle")}>
          <Text preset="headline-s" text={title} style={[{ color }, titleStyle]} />
          {badgeProps ? <Badge preset="label" {...(badgeProps as BadgeProps)} /> : null}
        </View>
        <View style={getComponentStyle("stampsRequired")}>
          <Text preset="headline-s" text={`${stamps} `} style={{ color }} />
          <Text preset="headline-s" tx="app.stampcard_amount_of" style={{ color }} />
          <Text preset="headline-s" text={` ${stampsRequired}`} style={{ color }} />
        </View>
      </View>
      <View style={[{ gap: cells.gap, marginTop: cells.marginTop }, getComponentStyle("stamps")]}>
        {cells.filled.map((filled, i) => (
          <Stamp key={i} size={cells.sizeClass} icon={filled ? icon : undefined} />
        ))}
        <View style={getComponentStyle("stamp-container")}>
          <Stamp
            size={cells.sizeClass}
            icon="gift"
            style={[getComponentStyle("stamp"), getComponentStyle("giftStamp")]}
          />
          <NotificationBadge preset="small" visible={related.length > 0} />
        </View>
      </View>
    </>
  );

  const frameStyle = style as StyleProp<ViewStyle>;
  if (backgroundImageUrl) {
    return (
      <View style={[getComponentStyle("container-image-background"), frameStyle]}>
        <ImageBackground
          source={{ uri: backgroundImageUrl }}
          style={getComponentStyle("image-background")}
          accessibilityIgnoresInvertColors
        >
          {body}
        </ImageBackground>
      </View>
    );
  }
  return <View style={[getComponentStyle("container"), frameStyle]}>{body}</View>;
}
