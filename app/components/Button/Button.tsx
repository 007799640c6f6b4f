/*
 * Draws a pressable with an optional accessory on either side of a label, and reports a press to
 * the tracking context before passing it to the caller's handler. Styles come in pairs, a resting
 * one and a pressed one; the pressed one is laid last in the array, so it wins where both set the
 * same property. The label slot holds either the text or, while loading, the loader, and stays
 * empty when no label was given.
 */
import type { ComponentType, ReactNode } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from "react-native";
import { useTrackingContext } from "../../services/tracking";
import { hitSquare } from "../../theme/touchTarget";
import { Loader, type LoaderProps } from "../Loader";
import { Text } from "../Text";
import type { TranslateOptions } from "../Text";
import { buttonName } from "./buttonName";

export interface ButtonAccessoryProps {
  /**
   * The resting and pressed accessory styles, already combined; the accessory must put them on its
   * own root view or they have no effect.
   */
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
}

export interface ButtonProps extends Omit<PressableProps, "children" | "style"> {
  tx?: string | number;
  text?: string | number;
  txOptions?: TranslateOptions;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  leftAccessoryStyle?: StyleProp<ViewStyle>;
  pressedLeftAccessoryStyle?: StyleProp<ViewStyle>;
  rightAccessoryStyle?: StyleProp<ViewStyle>;
  pressedRightAccessoryStyle?: StyleProp<ViewStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
  showLoader?: boolean;
  loaderProps?: LoaderProps;
  /** Takes presses on a 44 × 44 square around a smaller drawing. */
  minHitArea?: boolean;
}

/**
 * Zero and the empty string count as given, so a label of `0` is still drawn, where a plain
 * truthiness test would drop it.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

/** The kit's one pressable with a label; every press is counted before the handler runs. */
export function Button({
  tx,
  text,
  txOptions,
  children,
  style,
  pressedStyle,
  textStyle,
  pressedTextStyle,
  leftAccessoryStyle,
  pressedLeftAccessoryStyle,
  rightAccessoryStyle,
  pressedRightAccessoryStyle,
  LeftAccessory,
  RightAccessory,
  showLoader,
  loaderProps,
  onPress,
  accessibilityRole = "button",
  minHitArea = false,
  ...rest
}: ButtonProps) {
  const tracking = useTrackingContext();
  // This gates the loader too: `showLoader` on a button that has only accessories draws no loader.
  const hasLabel = given(children) || given(text) || given(tx);

  const handlePress = (event: GestureResponderEvent) => {
    // Not awaited: the press must not wait for analytics.
    void tracking.buttonEvent(buttonName(tx, text, children));
    onPress?.(event);
  };

  // `rest` is spread first, so a caller cannot replace the tracked press handler or the role
  // default through it. Showing the loader does not block presses; that takes `disabled`, which
  // reaches Pressable through `rest`.
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {(state) => (
        <>
          {minHitArea && <View style={hitSquare} />}
          {LeftAccessory && (
            <LeftAccessory
              style={[leftAccessoryStyle, state.pressed && pressedLeftAccessoryStyle]}
              pressableState={state}
            />
          )}
          {hasLabel &&
            (showLoader ? (
              <Loader {...loaderProps} />
            ) : (
              <Text
                tx={tx}
                text={text}
                txOptions={txOptions}
                style={[textStyle, state.pressed && pressedTextStyle]}
              >
                {typeof children === "function" ? children(state) : children}
              </Text>
            ))}
          {RightAccessory && (
            <RightAccessory
              style={[rightAccessoryStyle, state.pressed && pressedRightAccessoryStyle]}
              pressableState={state}
            />
          )}
        </>
      )}
    </Pressable>
  );
}
