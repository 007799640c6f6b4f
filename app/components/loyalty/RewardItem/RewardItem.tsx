import { useQueryClient } from "@tanstack/react-query";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { convertToDate } from "../../../events/convertToDate";
import { chooseReward } from "../../../services/loyalty/chooseReward";
import type { RewardTokenRecord } from "../../../services/loyalty/rewardCandidates";
import { spendToken } from "../../../services/loyalty/spendToken";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { Badge, type BadgeProps } from "../../Badge";
import { Icon } from "../../Icon";
import { Text } from "../../Text";
import { ThemedButton } from "../../ThemedButton";

export interface RewardItemProps {
  item: RewardTokenRecord;
  /** Only in the chooser: with it the row offers its choose button. */
  loyaltyPromotionId?: unknown;
  /** The card's choosing flag. */
  setLoading?: (loading: boolean) => void;
  /** Read at press time: the row was made when the chooser was queued and misses later state. */
  isChoosing?: () => boolean;
  /** The card's return after the answer (success or not). */
  onChosen?: (success: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The level badge of a token: its membership's badge with the theme's badge look under it. */
function useLevelBadge(level: unknown): BadgeProps | undefined {
  const memberships = useGlobalStore((state) => state.remoteConfig.memberships);
  const entry = (Array.isArray(memberships) ? memberships : []).find(
    (candidate) => isPlainRecord(candidate) && Number(candidate.level) === Number(level),
  );
  return isPlainRecord(entry) && isPlainRecord(entry.badgeProps)
    ? (entry.badgeProps as BadgeProps)
    : undefined;
}

/** One reward token: gift icon, level badge, last day to choose and, in the chooser, its button. */
export function RewardItem({
  item,
  loyaltyPromotionId,
  setLoading,
  isChoosing,
  onChosen,
  style,
}: RewardItemProps) {
  const queryClient = useQueryClient();
  const { $styles } = useThemeContext({ component: "RewardItem", props: { status: "active" } });
  const badge = useLevelBadge(item.loyaltyLevel);
  const expiry = convertToDate(item.expireAt);

  const choose = () =>
    spendToken(
      { isChoosing, setLoading, onChosen },
      { chooseReward, refetchMemberData: () => queryClient.invalidateQueries({ queryKey: ["dynamic"] }) },
      loyaltyPromotionId,
      item.id,
    );

  return (
    <View style={$styles("container", style)}>
      <View style={$styles("left-container")}>
        <Icon icon="gift" size="md" style={$styles("reward-icon")} />
        {badge ? <Badge preset="label" {...badge} style={[$styles("badge"), badge.style]} /> : null}
      </View>
      <View style={$styles("right-container")}>
        {expiry ? (
          <Text
            preset="body-xs"
            tx="app.reward_valid_until_date"
            txOptions={{ day: expiry.getDate(), month: expiry.getMonth() + 1, year: expiry.getFullYear() }}
          />
        ) : null}
        {loyaltyPromotionId !== undefined ? (
          <ThemedButton
            preset="primary"
            size="sm"
            flexText={false}
            loaderProps={{ size: "sm" }}
            tx="app.choose_reward_button"
            onPress={choose}
          />
        ) : null}
      </View>
    </View>
  );
}
