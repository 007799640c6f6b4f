import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import type { ThemeStyle } from "../../theme/types";
import type { CheckboxElementProps } from "./CheckboxElement";

/** What a check box and a radio both take; other props reach the element last. */
export interface ChoiceControlProps extends Omit<
  CheckboxElementProps,
  "checked" | "title" | "onPress" | "disabled" | "checkedIcon" | "uncheckedIcon"
> {
  /** The title, shown as written. */
  tx?: string;
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The element props a check box and a radio share: their themed styles and the empty icon. */
export function choiceElementProps(
  getComponentStyle: (key: string) => ThemeStyle,
  { tx, disabled = false, style, textStyle }: ChoiceControlProps,
) {
  const titleStyle: StyleProp<TextStyle> = [getComponentStyle("text"), textStyle];
  return {
    wrapperStyle: [getComponentStyle("wrapper"), disabled && getComponentStyle("wrapper-disabled"), style],
    containerStyle: [getComponentStyle("container"), style],
    titleStyle,
    disabledTitleStyle: titleStyle,
    title: tx,
    disabled,
    uncheckedIcon: <View style={getComponentStyle("uncheckedContainer")} />,
  };
}
