import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { Image, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { lockNoticeTx, needsChooser, rewardCandidates } from "../../../services/loyalty/rewardCandidates";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { isPlainRecord } from "../../../utils/object";
import { Badge, type BadgeProps } from "../../Badge";
import { LockIllustration } from "../../LockIllustration";
import { Text } from "../../Text";
import { ThemedButton } from "../../ThemedButton";
import { Toaster } from "../../Toaster";
import { chooseRewardModal } from "./chooserModal";
import { useRewardChoice } from "./useRewardChoice";

export interface RewardCardProps {
  title?: unknown;
  imgUrl?: unknown;
  imgBackgroundColor?: unknown;
  loyaltyLevel?: unknown;
  userLoyaltyLevel?: unknown;
  isLocked?: boolean;
  badgeProps?: unknown;
  loyaltyPromotionId?: unknown;
  inBottomSheet?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, "dispatch">;
  style?: StyleProp<ViewStyle>;
}

const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** A reward as a tile in lists, or as the reward sheet's head with the lock notice or the choose button. */
export function RewardCard(props: RewardCardProps) {
  const { title, imgUrl, imgBackgroundColor, loyaltyLevel, userLoyaltyLevel, isLocked = false } = props;
  const { badgeProps, loyaltyPromotionId, inBottomSheet = false, navigation, style } = props;
  const { width } = useWindowDimensions();
  const rewardTokens = useGlobalStore((state) => state.userMembership.rewardTokens);
  const addModal = useGlobalStore((state) => state.addModal);
  const choice = useRewardChoice(loyaltyPromotionId, navigation);
  const cardWidth = inBottomSheet ? width : isPlainRecord(style) ? style.width : undefined;
  const { $styles, colors } = useThemeContext({
    component: "RewardCard",
    props: { ...props, inBottomSheet, screenWidth: width, cardWidth },
  });

  // While a choice is in flight the card keeps its open look, even once the token has left the store.
  const locked = isLocked && !choice.choosing;
  const image = textOf(imgUrl);
  const buttonPreset =
    imgBackgroundColor === colors.component.buttons.button.primary.backgroundDefault
      ? "secondary"
      : "primary";

  const onChoose = () => {
    if (choice.isChoosing()) return;
    const candidates = rewardCandidates(rewardTokens, loyaltyLevel);
    if (candidates.length === 0) return;
    if (needsChooser(candidates, loyaltyLevel)) {
      addModal(chooseRewardModal(candidates, loyaltyPromotionId, choice));
      return;
    }
    return choice.choose(candidates[0].id);
  };

  return (
    <View style={$styles("container", style)}>
      {isPlainRecord(badgeProps) ? (
        <View style={$styles("badge")}>
          <Badge {...(badgeProps as BadgeProps)} />
        </View>
      ) : null}
      <View
        style={[$styles("image-container"), { backgroundColor: imgBackgroundColor as string | undefined }]}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            blurRadius={locked ? 10 : undefined}
            style={$styles("image")}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : null}
        {locked ? (
          <View style={$styles("lock-illustration")} testID="reward-lock">
            <LockIllustration size={inBottomSheet ? 129 : 56} />
          </View>
        ) : null}
        {inBottomSheet ? (
          <View style={$styles("bottom-container")}>
            {locked ? (
              <Toaster
                preset="error"
                icon="lock"
                tx={lockNoticeTx(userLoyaltyLevel, loyaltyLevel)}
                style={$styles("lock-toast")}
              />
            ) : (
              <ThemedButton
                preset={buttonPreset}
                tx="app.choose_product_reward_button"
                showLoader={choice.choosing}
                onPress={onChoose}
              />
            )}
          </View>
        ) : null}
      </View>
      {inBottomSheet ? null : (
        <View style={$styles("title-container")}>
          <Text
            preset="headline-s"
            numberOfLines={2}
            ellipsizeMode="tail"
            text={textOf(title)}
            style={$styles("title")}
          />
        </View>
      )}
    </View>
  );
}
