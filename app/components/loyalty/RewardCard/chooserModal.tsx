import type { ModalConfig } from "../../../store/modalsSlice";
import { CHOOSE_REWARD_MODAL_ID } from "../../../services/loyalty/chooseReward";
import type { RewardTokenRecord } from "../../../services/loyalty/rewardCandidates";
import type { ChoiceSteps } from "../../../services/loyalty/spendToken";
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
      topContent: candidates.map((token) => (
        <RewardItem
          key={String(token.id)}
          item={token}
          loyaltyPromotionId={loyaltyPromotionId}
          setLoading={steps.setLoading}
          isChoosing={steps.isChoosing}
          onChosen={steps.onChosen}
        />
      )),
    },
  };
}
