import { View } from "react-native";
import type { ModalConfig } from "../../../store/modalsSlice";
import { CHOOSE_REWARD_MODAL_ID } from "../../../services/loyalty/chooseReward";
import type { RewardTokenRecord } from "../../../services/loyalty/rewardCandidates";
import type { ChoiceSteps } from "../../../services/loyalty/spendToken";
import { brandSpacing } from "../../../theme/brandTokens";
import { RewardItem } from "../RewardItem";

/** The chooser: one row per candidate token, each spending it on this reward. */
export function chooseRewardModal(
  candidates: readonly RewardTokenRecord[],
  loyaltyPromotionId: unknown,
  steps: Required<ChoiceSteps>,
): ModalConfig {
  return {
    id: CHOOSE_REWARD_MODAL_ID,
    messageProps: {
      headingProps: { tx: "app.choose_reward_modal_heading" },
      secondaryBtnText: "app.reward_section_modal_button_text",
      // One element: the message draws a single view, not a list.
      topContent: (
        <View style={$rows}>
          {candidates.map((token) => (
            <RewardItem
              key={String(token.id)}
              item={token}
              loyaltyPromotionId={loyaltyPromotionId}
              setLoading={steps.setLoading}
              isChoosing={steps.isChoosing}
              onChosen={steps.onChosen}
            />
          ))}
        </View>
      ),
    },
  };
}

const $rows = { gap: brandSpacing.sm, marginVertical: brandSpacing.sm };
