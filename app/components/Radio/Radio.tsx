import { View } from "react-native";
import { useThemeContext } from "../../theme";
import { CheckboxElement, choiceElementProps, type ChoiceControlProps } from "../Checkbox";

export interface RadioProps extends ChoiceControlProps {
  /** The radio shows exactly this. */
  checked?: boolean;
  /** Without it, pressing changes nothing. */
  onPress?: () => void;
}

/** One circular option; the caller holds its state. */
export function Radio(props: RadioProps) {
  const { tx: _tx, checked = false, onPress, disabled: _d, style: _s, textStyle: _t, ...rest } = props;
  const { getComponentStyle } = useThemeContext({ component: "Radio" });
  return (
    <CheckboxElement
      accessibilityRole="radio"
      {...choiceElementProps(getComponentStyle, props)}
      checked={checked}
      onPress={onPress}
      checkedIcon={
        <View style={getComponentStyle("iconContainer")}>
          <View style={getComponentStyle("radioIcon")} />
        </View>
      }
      {...rest}
    />
  );
}
