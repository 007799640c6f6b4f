import type { ChooseRewardResult } from "./chooseReward";

/** The card's side of a choice, shared by its own button and the chooser's rows. */
export interface ChoiceSteps {
  /** Read at press time: true while any choice of the card is in flight. */
  isChoosing?: () => boolean;
  setLoading?: (loading: boolean) => void;
  /** Starts the card's return after the answer. */
  onChosen?: (success: boolean) => void;
}

export interface SpendDeps {
  chooseReward: (promotionId: unknown, tokenId: unknown) => Promise<ChooseRewardResult>;
  /** Refetches the member's data, which brings the new coupon. */
  refetchMemberData: () => unknown;
}

/** One press on a choose button: ignored while a choice is in flight, else one request. */
export async function spendToken(
  steps: ChoiceSteps,
  deps: SpendDeps,
  promotionId: unknown,
  tokenId: unknown,
): Promise<void> {
  if (steps.isChoosing?.()) return;
  steps.setLoading?.(true);
  const { success } = await deps.chooseReward(promotionId, tokenId);
  if (success) void deps.refetchMemberData();
  steps.onChosen?.(success);
}
