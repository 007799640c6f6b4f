/*
 * Keeps the typed text, the focus and the password's reveal switch in local state, and asks
 * fieldState on each render which parts to draw. Typing and clearing both pass through changeText,
 * which updates the local text and then tells the caller. A changed value prop replaces the local
 * text during render. Focus and text also feed useLabelMotion, whose styles move the label and
 * fade the input, while the outline and border layers switch on focus alone.
 */
import {
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from "react";
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";
import { isRTL } from "../../i18n";
import { useThemeContext } from "../../theme";
import { Button, type ButtonAccessoryProps } from "../Button";
import { Icon } from "../Icon";
import { useTranslation, type TextProps, type TranslateOptions } from "../Text";
import { ThemedText } from "../ThemedText";
import { defaultLabelAnimation, type LabelAnimationSettings } from "./labelAnimation";
import { FadingView, useLabelMotion } from "./labelMotion";
import { containerOpacity, fieldState } from "./fieldState";

/**
 * Built afresh by accessoryProps on every render, for the left and the right accessory alike; only
 * style differs between the two.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>;
  status?: string;
  /** The field holds text. */
  isActive: boolean;
  isFocused: boolean;
  /** The field is enabled. */
  editable: boolean;
  /**
   * Empties the field through changeText, so the caller's onChangeText receives "". It does
   * nothing while the field is disabled.
   */
  clearInputValue: () => void;
}

/**
 * Taken from TextInput's own handler props, so they follow the library's types. NonNullable is
 * needed because the handlers are optional and Parameters accepts only function types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

export interface TextFieldContainerProps extends TouchableOpacityProps {
  /**
   * Replaces the default pressed opacity altogether and is given only the status, so a rule that
   * wants to dim a field with editable={false} must learn that elsewhere.
   */
  setActiveOpacity?: (status: string | undefined) => number;
}

type ViewStyleProp = StyleProp<ViewStyle>;
type TextStyleProp = StyleProp<TextStyle>;

/**
 * Props not named here go on to the TextInput, but those the field sets after the spread, such as
 * value and onChangeText, stay under its control.
 */
export interface TextFieldProps extends Omit<TextInputProps, "style" | "placeholder" | "ref"> {
  ref?: Ref<TextInputInstance>;
  label?: string;
  labelTx?: string;
  labelTxOptions?: TranslateOptions;
  placeholder?: string;
  /**
   * Wins over placeholder when both are given.
   */
  placeholderTx?: string;
  helper?: string;
  helperTx?: string;
  helperTxOptions?: TranslateOptions;
  /**
   * Keeps the helper line in place even without a helper; a single space then holds its room, so
   * the layout does not jump when a message appears.
   */
  alwaysShowHelperText?: boolean;
  /** "error" and "disabled" change the field; other values reach only the accessories. */
  status?: string;
  /** "default" (floating label), "digits" (one numeric character), or any other name. */
  preset?: string;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
  RightAccessory?: ComponentType<TextFieldAccessoryProps>;
  /**
   * Spread after the field's own text props, so it can replace them, except for style, which is
   * set later and comes from helperStyle.
   */
  HelperTextProps?: Partial<TextProps>;
  LabelTextProps?: Partial<TextProps>;
  containerProps?: TextFieldContainerProps;
  animateLabel?: boolean;
  /**
   * Merged over the defaults. Pass the same object between renders: a new one makes new settings,
   * and that starts the label's moves again.
   */
  animationSettings?: Partial<LabelAnimationSettings>;
  secureTextEntry?: boolean;
  containerStyle?: ViewStyleProp;
  helperStyle?: TextStyleProp;
  inputWrapperStyle?: ViewStyleProp;
  inputInnerWrapperStyle?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  labelActiveStyle?: TextStyleProp;
  /**
   * The opacity of this layer and of focusBorderStyle is set by the field, so an opacity given
   * here has no effect.
   */
  focusOutlineStyle?: ViewStyleProp;
  focusBorderStyle?: ViewStyleProp;
  borderStyle?: ViewStyleProp;
  borderActiveStyle?: ViewStyleProp;
  inputBackgroundStyle?: ViewStyleProp;
  inputActiveBackgroundStyle?: ViewStyleProp;
  style?: TextStyleProp;
  inputStyle?: TextStyleProp;
  inputActiveStyle?: TextStyleProp;
  leftAccessoryStyle?: ViewStyleProp;
  rightAccessoryStyle?: ViewStyleProp;
}

/**
 * Stands before the caller's styles in the input's style list, so a textAlign given there wins.
 */
const rtlInput: TextStyle = { textAlign: "right" };
const revealedShift: ViewStyle = { top: 0.75 };

/**
 * Holds no state of its own: TextField owns the revealed flag, since the same flag decides the
 * input's secureTextEntry. The accessibility label names what the next press will do, so a
 * revealed password offers to hide it.
 */
function RevealToggle({
  revealed,
  style,
  onPress,
}: {
  revealed: boolean;
  style: ViewStyleProp;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The memo keeps the component's identity between renders. A new function each time would be a
  // new component type to React, which would unmount and rebuild the icon.
  const EyeIcon = useMemo(
    () =>
      function Eye({ style: iconStyle }: ButtonAccessoryProps) {
        return <Icon icon={revealed ? "eye1" : "eye2"} style={iconStyle} />;
      },
    [revealed],
  );
  return (
    <Button
      style={[style, revealed && revealedShift]}
      onPress={onPress}
      RightAccessory={EyeIcon}
      accessibilityLabel={t(revealed ? "app.general_hide_password" : "app.general_show_password")}
    />
  );
}

/** The kit's single-line input: state layers, a floating label, accessories and a helper line. */
export function TextField(props: TextFieldProps) {
  const {
    ref,
    label,
    labelTx,
    labelTxOptions,
    placeholder,
    placeholderTx,
    helper,
    helperTx,
    helperTxOptions,
    alwaysShowHelperText = false,
    status,
    preset = "default",
    LeftAccessory,
    RightAccessory,
    HelperTextProps,
    LabelTextProps,
    containerProps,
    animateLabel = true,
    animationSettings,
    value,
    onChangeText,
    secureTextEntry = false,
    editable = true,
    onFocus,
    onBlur,
    containerStyle,
    helperStyle,
    inputWrapperStyle,
    inputInnerWrapperStyle,
    labelStyle,
    labelActiveStyle,
    focusOutlineStyle,
    focusBorderStyle,
    borderStyle,
    borderActiveStyle,
    inputBackgroundStyle,
    inputActiveBackgroundStyle,
    style,
    inputStyle,
    inputActiveStyle,
    leftAccessoryStyle,
    rightAccessoryStyle,
    ...inputProps
  } = props;
  const { t } = useTranslation();
  const { colors, spacing } = useThemeContext();
  // The field needs a ref of its own, because a press on the frame focuses the input whether or
  // not the caller passed one.
  const inputRef = useRef<TextInputInstance>(null);
  // Hands the caller the input itself. React fills the child's ref before this runs on mount, so
  // the current value is already there.
  useImperativeHandle(ref, () => inputRef.current as TextInputInstance, []);

  const [focused, setFocused] = useState(false);
  // An absent value becomes "", so the TextInput is controlled from the first render and
  // fieldState can read a length.
  const [text, setText] = useState(value ?? "");
  const [revealed, setRevealed] = useState(false);

  // The field follows every new value the caller gives, also while focused.
  const [shownValue, setShownValue] = useState(value);
  // Compares with the last value prop and not with the text, so typing is not undone when the
  // caller leaves value as it was. Setting state during render makes React render again before the
  // children, so the old text is not shown first. Both setters belong together: without
  // setShownValue the condition would stay true and the render would loop. A value going from "a"
  // to undefined empties the field.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? "");
  }

  const hasHelper = Boolean(helper || helperTx || alwaysShowHelperText);
  const field = fieldState({
    editable,
    status,
    preset,
    text,
    hasLabel: Boolean(label || labelTx),
    hasHelper,
    hasLeftAccessory: Boolean(LeftAccessory),
    hasRightAccessory: Boolean(RightAccessory),
    secureTextEntry,
  });
  const { disabled, filled, isDigits } = field;
  const enabled = !disabled;

  // The effect in useLabelMotion depends on this object, so it must stay the same while
  // animationSettings does.
  const settings = useMemo<LabelAnimationSettings>(
    () => ({ ...defaultLabelAnimation, ...animationSettings }),
    [animationSettings],
  );
  const { labelMotionStyle, inputFade } = useLabelMotion(animateLabel, focused, filled, settings);

  // The local text changes first and needs no answer from the caller, so the field also works
  // without value or onChangeText.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const clearInputValue = () => {
    if (enabled) changeText("");
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Here editable means enabled: it is false for the status "disabled" too, even when the editable
  // prop is true.
  const accessoryProps = (accessoryStyle: ViewStyleProp): TextFieldAccessoryProps => ({
    style: accessoryStyle,
    status,
    isActive: filled,
    isFocused: focused,
    editable: enabled,
    clearInputValue,
  });

  // setActiveOpacity is the field's own option, so it is taken out before the rest is spread onto
  // the TouchableOpacity.
  const { setActiveOpacity, ...touchableProps } = containerProps ?? {};
  const activeOpacity = containerOpacity(status, disabled, setActiveOpacity);
  // Follows focus only, without a timed move. With the default settings a filled field that loses
  // focus drops these layers to 0, while its input stays at 1.
  const focusOpacity = { opacity: focused ? settings.inputOpacityFocused : settings.inputOpacity };

  let right: ReactNode = null;
  // The check on RightAccessory narrows its type; the choice itself is fieldState's. A digits
  // field with an accessory gets past this branch and shows the toggle only if it is secure.
  if (RightAccessory && field.right === "accessory")
    right = <RightAccessory {...accessoryProps(rightAccessoryStyle)} />;
  else if (field.right === "reveal")
    right = (
      <RevealToggle
        revealed={revealed}
        style={rightAccessoryStyle}
        onPress={() => setRevealed((was) => !was)}
      />
    );

  // containerProps are spread last on the frame, so a style given there replaces both the bottom
  // margin and containerStyle, and an onPress replaces the focusing press. On the input, the
  // digits settings come last and win over the caller's keyboardType and maxLength.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={[field.keepsBottomRoom && { marginBottom: spacing.md }, containerStyle]}
      onPress={() => {
        if (enabled) inputRef.current?.focus();
      }}
      accessibilityState={{ disabled }}
      accessible={false}
      // Pressing the frame focuses the input; the frame itself is no tab stop.
      focusable={false}
      {...touchableProps}
    >
      <View style={inputWrapperStyle}>
        <View style={[borderStyle, filled && borderActiveStyle]} />
        {field.showFocusOutline && <View style={[focusOutlineStyle, focusOpacity]} />}
        {field.showFocusBorder && <View style={[focusBorderStyle, focusOpacity]} />}
        <View style={[inputBackgroundStyle, filled && inputActiveBackgroundStyle]} />
        {LeftAccessory && field.showLeftAccessory && (
          <LeftAccessory {...accessoryProps(leftAccessoryStyle)} />
        )}
        {field.showLabel && (
          <ThemedText
            preset="label-xs"
            text={label}
            tx={labelTx}
            txOptions={labelTxOptions}
            {...LabelTextProps}
            style={[labelStyle, filled && labelActiveStyle, animateLabel && labelMotionStyle]}
            animated
          />
        )}
        <FadingView style={[inputInnerWrapperStyle, animateLabel && !isDigits && inputFade]}>
          <TextInput
            ref={inputRef}
            underlineColorAndroid="transparent"
            placeholder={placeholderTx ? t(placeholderTx) : placeholder}
            placeholderTextColor={colors.text.secondary}
            {...inputProps}
            secureTextEntry={secureTextEntry && !revealed}
            editable={enabled}
            style={[
              !isDigits && !RightAccessory && { paddingRight: spacing.md },
              isRTL && rtlInput,
              style,
              inputStyle,
              (focused || filled) && inputActiveStyle,
            ]}
            onFocus={enabled ? handleFocus : undefined}
            onBlur={enabled ? handleBlur : undefined}
            value={text}
            onChangeText={changeText}
            {...(isDigits && { keyboardType: "numeric", inputMode: "numeric", maxLength: 1 })}
          />
        </FadingView>
        {right}
      </View>
      {hasHelper && (
        <ThemedText
          preset="body-s"
          tx={helperTx}
          txOptions={helperTxOptions}
          text={helper || " "}
          {...HelperTextProps}
          style={[{ paddingBottom: spacing.sm }, helperStyle]}
        />
      )}
    </TouchableOpacity>
  );
}
