import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { ThemeStyle } from "../../theme/types";

export interface ChoiceStyles {
  wrapperStyle: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  iconContainer: ThemeStyle;
  uncheckedContainer: ThemeStyle;
}

/** The element styles a check box and a radio share, with the caller's styles laid over. */
export function choiceStyles(
  getComponentStyle: (key: string) => ThemeStyle,
  disabled: boolean,
  style: StyleProp<ViewStyle>,
  textStyle: StyleProp<TextStyle>,
): ChoiceStyles {
  return {
    wrapperStyle: [getComponentStyle("wrapper"), disabled && getComponentStyle("wrapper-disabled"), style],
    containerStyle: [getComponentStyle("container"), style],
    titleStyle: [getComponentStyle("text"), textStyle],
    iconContainer: getComponentStyle("iconContainer"),
    uncheckedContainer: getComponentStyle("uncheckedContainer"),
  };
}
