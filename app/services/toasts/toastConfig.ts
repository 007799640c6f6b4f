import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import type { Action } from "../../actions/actionTypes";

export type ToastPreset = "info" | "success" | "error" | "alert" | "nudge";

/** A toast request; every field but `tx` is optional and any other field reaches the drawn toast. */
export interface ToastConfig {
  tx: string;
  preset?: ToastPreset | (string & {});
  icon?: string;
  iconColor?: string;
  headingTx?: string;
  showFullText?: boolean;
  hideArrow?: boolean;
  markdownRendererProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  actions?: Action[];
  toastOptions?: { duration?: number };
  [field: string]: unknown;
}
