import { View } from "react-native";
import { brandSpacing } from "../../theme/brandTokens";
import type { ContentRecord } from "../../services/content/contentTypes";
import type { OwnTypeContext } from "./renderTypes";

/** The rewards info modal: the member's reward tokens as rows without a choose button. */
export function rewardsInfoModal(
  context: Pick<OwnTypeContext, "userMembership" | "component">,
): ContentRecord {
  const tokens = Array.isArray(context.userMembership.rewardTokens)
    ? context.userMembership.rewardTokens
    : [];
  const RewardItem = context.component("RewardItem");
  if (!RewardItem) console.warn("renderComponent: Component RewardItem not found");
  return {
    id: "rewardSectionInfoModal",
    messageProps: {
      headingProps: { tx: "app.reward_section_modal_heading" },
      bodyProps: { markdownTx: "app.reward_section_modal_body" },
      secondaryBtnText: "app.reward_section_modal_button_text",
      topContent: (
        <View style={$tokens}>
          {RewardItem ? tokens.map((token, index) => <RewardItem key={index} item={token} />) : null}
        </View>
      ),
    },
  };
}

const $tokens = { gap: brandSpacing.sm, marginVertical: brandSpacing.sm };
