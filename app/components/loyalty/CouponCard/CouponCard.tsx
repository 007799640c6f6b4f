import { useTranslation } from "react-i18next";
import { Image, Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import type { ContentRecord } from "../../../services/content/contentTypes";
import { useTrackingContext } from "../../../services/tracking";
import { useGlobalStore } from "../../../store";
import { seenContentKey } from "../../../store/seenContentSubscription";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { Badge } from "../../Badge";
import { LockIllustration } from "../../LockIllustration";
import { NotificationBadge } from "../../NotificationBadge";
import { Text } from "../../Text";
import { ZigzagRow } from "../ZigzagRow";
import { couponPressParams, couponValues, issuedAfter } from "./couponValues";

export interface CouponCardProps {
  data: ContentRecord;
  onPress?: () => unknown;
  isLocked?: boolean;
  showZigzag?: boolean;
  showCircle?: boolean;
  style?: StyleProp<ViewStyle>;
}

const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** Whether the item's new-content dot shows; a single boolean, so seen writes redraw only this card. */
function useNewDot(item: ContentRecord): boolean {
  const key = seenContentKey(item);
  return useGlobalStore((state) => {
    if (!state.userStateNavigator.isFullyLoggedIn) return false;
    if (!issuedAfter(item.IssueDate, state.newContentStartDate)) return false;
    const seen = state.seenContent.data;
    return !(isPlainRecord(seen) && seen[key]);
  });
}

/** A coupon tile: image with a serrated edge, badge, new-content dot, texts and uses left. */
export function CouponCard({
  data,
  onPress,
  isLocked = false,
  showZigzag = true,
  showCircle = true,
  style,
}: CouponCardProps) {
  const { t } = useTranslation();
  const tracking = useTrackingContext();
  const multiCouponCategoryName = useGlobalStore((state) => state.remoteConfig.multiCouponCategoryName);
  const enabledCouponCategoryLabels = useGlobalStore(
    (state) => state.remoteConfig.enabledCouponCategoryLabels,
  );
  const values = couponValues(data, {
    multiCouponCategoryName,
    enabledCouponCategoryLabels,
    translate: (key) => t(key),
  });
  const showDot = useNewDot(data);
  const { isMultiCoupon } = values;
  const { $styles, colors, spacing } = useThemeContext({
    component: "CouponCard",
    props: { isLocked, showZigzag, showCircle, isMultiCoupon },
  });

  const image = textOf(data.ThumbUrl) ?? textOf(data.TopImageUrl);
  const description = textOf(data.Description);
  const price = textOf(data.AdditionalInfo3);
  const topText = textOf(data.TopText);

  const press = () => {
    void tracking.buttonEvent("CouponCard", couponPressParams(data, values.category));
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={press}
      style={({ pressed }) => [$styles("container", style), pressed ? { opacity: 0.5 } : undefined]}
    >
      <View
        style={[$styles("imageContainer"), { backgroundColor: data.BackgroundColour as string | undefined }]}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            blurRadius={isLocked ? 10 : undefined}
            style={$styles("image")}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : null}
        {isLocked ? (
          <View style={$styles("lock-illustration")} testID="coupon-lock">
            <LockIllustration size={56} />
          </View>
        ) : null}
        {showZigzag ? <ZigzagRow isMultiCoupon={isMultiCoupon} style={$styles("zigzag")} /> : null}
      </View>
      {values.showBadge ? (
        <View style={$styles("badgeContainer")}>
          <Badge
            preset="member"
            textProps={{ tx: values.badgeTx }}
            style={isMultiCoupon ? { backgroundColor: colors.surface["brand-1"] } : undefined}
          />
        </View>
      ) : null}
      <NotificationBadge
        visible={showDot}
        style={{ position: "absolute", top: spacing.xs, right: spacing.xs }}
      />
      <View style={$styles("textContainer")}>
        {description || price ? (
          <View>
            {description ? (
              <Text preset="headline-xs" numberOfLines={2} text={description} style={$styles("text")} />
            ) : null}
            {price ? (
              <Text preset="headline-m" numberOfLines={2} text={price} style={$styles("price")} />
            ) : null}
          </View>
        ) : null}
        {topText ? <Text preset="label-s" numberOfLines={2} text={topText} style={$styles("text")} /> : null}
      </View>
      {values.strip ? (
        <View style={$styles("remaining-validations-container")}>
          <Text
            preset="label-m"
            tx={values.strip.tx}
            txOptions={values.strip.count === undefined ? undefined : { count: values.strip.count }}
            style={$styles("remaining-validations-text")}
          />
        </View>
      ) : null}
      {showCircle ? <View style={$styles("circle")} /> : null}
    </Pressable>
  );
}
