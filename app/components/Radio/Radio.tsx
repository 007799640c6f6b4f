import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { CheckboxElement, choiceStyles, type CheckboxElementProps } from "../Checkbox";

type ElementPassThrough = Omit<
  CheckboxElementProps,
  "checked" | "title" | "onPress" | "disabled" | "checkedIcon" | "uncheckedIcon"
>;

export interface RadioProps extends ElementPassThrough {
  /** The title, shown as written. */
  tx?: string;
  /** The radio shows exactly this. */
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One circular option; the caller holds its state. */
export function Radio({
  tx,
  checked = false,
  onPress,
  disabled = false,
  style,
  textStyle,
  ...rest
}: RadioProps) {
  const { getComponentStyle } = useThemeContext({ component: "Radio" });
  const styles = choiceStyles(getComponentStyle, disabled, style, textStyle);
  return (
    <CheckboxElement
      accessibilityRole="radio"
      wrapperStyle={styles.wrapperStyle}
      containerStyle={styles.containerStyle}
      titleStyle={styles.titleStyle}
      disabledTitleStyle={styles.titleStyle}
      checked={checked}
      title={tx}
      disabled={disabled}
      onPress={onPress}
      checkedIcon={
        <View style={styles.iconContainer}>
          <View style={getComponentStyle("radioIcon")} />
        </View>
      }
      uncheckedIcon={<View style={styles.uncheckedContainer} />}
      {...rest}
    />
  );
}
