import type { ReactNode } from "react";
import type { Action } from "../actions/actionTypes";

/** One button of a prompt or modal. */
export interface ButtonConfig {
  /** The themed button's settings; `onPress` only from code. Content may leave them out. */
  props?: {
    tx?: string;
    preset?: string;
    onPress?: (...args: unknown[]) => unknown;
    [field: string]: unknown;
  };
  actions?: Action;
  doNotClose?: boolean;
  /** Prompt only: the press opens the card drop-in instead of running actions. */
  useAdyenCheckout?: boolean;
}

/** The message card of a modal. */
export interface ModalMessageProps {
  headingProps?: { tx?: string; parseTx?: boolean; preset?: string; [field: string]: unknown };
  bodyProps?: { markdownTx?: string; markdown?: string; parseTx?: boolean; [field: string]: unknown };
  iconProps?: { icon?: string; size?: string; [field: string]: unknown };
  imageProps?: { source?: unknown; [field: string]: unknown };
  lottieProps?: { lottieAnimation?: string; autoPlay?: boolean; loop?: boolean; [field: string]: unknown };
  preset?: string;
  primaryBtnText?: string;
  primaryBtnHandler?: () => unknown;
  secondaryBtnText?: string;
  secondaryBtnHandler?: () => unknown;
  primaryBtnShowLoader?: boolean;
  primaryBtnDisabled?: boolean;
  secondaryBtnShowLoader?: boolean;
  secondaryBtnDisabled?: boolean;
  topContent?: ReactNode;
  style?: unknown;
}
