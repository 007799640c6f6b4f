import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { chooseReward } from "../../../services/loyalty/chooseReward";
import { spendToken } from "../../../services/loyalty/spendToken";

export const RETURN_AFTER_CHOICE_MS = 1600;

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">;

export interface RewardChoice {
  choosing: boolean;
  /** Up while a choice is in flight; read at press time by the card and every chooser row. */
  isChoosing: () => boolean;
  setLoading: (loading: boolean) => void;
  /** Starts the card's single return timer. */
  onChosen: (success: boolean) => void;
  /** A direct choice with one token; ignored while another choice is in flight. */
  choose: (tokenId: unknown) => Promise<void>;
}

/** The card's choosing flag and its return: back to the stack's first screen 1600 ms after a success. */
export function useRewardChoice(
  loyaltyPromotionId: unknown,
  navigation: Navigation | undefined,
): RewardChoice {
  const queryClient = useQueryClient();
  const [choosing, setChoosing] = useState(false);
  const flag = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Closing the sheet within the wait drops the return: nothing navigates afterwards.
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setLoading = useCallback((loading: boolean) => {
    flag.current = loading;
    setChoosing(loading);
  }, []);
  const isChoosing = useCallback(() => flag.current, []);

  const onChosen = useCallback(
    (success: boolean) => {
      if (!mounted.current) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (success) navigationRef.current?.dispatch(StackActions.popToTop());
        setLoading(false);
      }, RETURN_AFTER_CHOICE_MS);
    },
    [setLoading],
  );

  const choose = useCallback(
    (tokenId: unknown) =>
      spendToken(
        { isChoosing, setLoading, onChosen },
        { chooseReward, refetchMemberData: () => queryClient.invalidateQueries({ queryKey: ["dynamic"] }) },
        loyaltyPromotionId,
        tokenId,
      ),
    [isChoosing, loyaltyPromotionId, onChosen, queryClient, setLoading],
  );

  return { choosing, isChoosing, setLoading, onChosen, choose };
}
