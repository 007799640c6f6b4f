import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { isRewardLocked } from "../../content/ownTypes";
import { useSectionRenderer } from "../../content/useSectionRenderer";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { BottomSheet } from "../../BottomSheet";
import { Loader } from "../../Loader";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Text } from "../../Text";
import { RewardCard } from "../RewardCard";
import { findReward, relatedCouponsSection, rewardRelatedCoupons } from "./rewardSheetValues";

export interface RewardSheetProps {
  style?: StyleProp<ViewStyle>;
}

export const REVEAL_RELATED_MS = 100;

const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
const recordOr = (value: unknown) => (isPlainRecord(value) ? value : {});

/** The related coupons are built only a moment after their area is first laid out. */
function useReveal(): { revealed: boolean; onLayout: () => void } {
  const [laidOut, setLaidOut] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!laidOut) return;
    timer.current = setTimeout(() => setRevealed(true), REVEAL_RELATED_MS);
    return () => clearTimeout(timer.current);
  }, [laidOut]);
  return { revealed, onLayout: () => setLaidOut(true) };
}

/** One reward in full: its card with the lock notice or the choose button, its text, its coupons. */
export function RewardSheet({ style }: RewardSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loyaltyPromotionId } = (useRoute().params ?? {}) as { loyaltyPromotionId?: unknown };
  const isInitialLoading = useGlobalStore((state) => state.dynamicData.isInitialLoading);
  const reward = useGlobalStore((state) => findReward(state.rewards, loyaltyPromotionId));
  const loyaltyContent = useGlobalStore(
    (state) => (state.dynamicData.data as { loyaltyContent?: unknown } | null | undefined)?.loyaltyContent,
  );
  const isFullyLoggedOut = useGlobalStore((state) => state.userStateNavigator.isFullyLoggedOut);
  const userLevel = useGlobalStore((state) => state.userMembership.level);
  const rewardTokens = useGlobalStore((state) => state.userMembership.rewardTokens);
  const memberships = useGlobalStore((state) => state.remoteConfig.memberships);
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);
  const { renderSection } = useSectionRenderer();
  const { $styles } = useThemeContext({ component: "RewardSheet" });
  const { revealed, onLayout } = useReveal();

  const rewardId = reward?.loyaltyPromotionId;
  useEffect(() => {
    if (rewardId !== undefined && rewardId !== null) void addSeenContent(String(rewardId), new Date());
  }, [rewardId, addSeenContent]);

  if (isInitialLoading) return <Loader preset="full" />;

  const level = Number(recordOr(reward?.membership).level);
  const membership = (Array.isArray(memberships) ? memberships : []).find(
    (entry) => isPlainRecord(entry) && Number(entry.level) === level,
  );
  const related = rewardRelatedCoupons(reward, loyaltyContent, isFullyLoggedOut);
  const title = textOf(reward?.title);
  const body = textOf(reward?.body);

  return (
    <BottomSheet snapPoints={["95%"]} noContentPadding topPadding={false}>
      <View style={$styles("container", style)}>
        <RewardCard
          inBottomSheet
          imgUrl={recordOr(reward?.image).url}
          imgBackgroundColor={reward?.backgroundColor}
          title={reward?.title}
          loyaltyLevel={level}
          isLocked={isRewardLocked(isFullyLoggedOut, rewardTokens, level)}
          userLoyaltyLevel={userLevel}
          badgeProps={recordOr(membership).badgeProps}
          loyaltyPromotionId={reward?.loyaltyPromotionId}
          navigation={navigation}
        />
        <View style={$styles("info")}>
          {title ? <Text preset="headline-m" text={title} /> : null}
          {body ? <MarkdownRenderer markdown={body} /> : null}
        </View>
        <View onLayout={onLayout} testID="reward-related">
          {related.length > 0 && !revealed ? (
            <View style={$styles("related-coupons-loading")}>
              <Loader />
            </View>
          ) : related.length > 0 ? (
            renderSection({ item: relatedCouponsSection(related), i: 0 })
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}
