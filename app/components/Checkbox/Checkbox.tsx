import { useState } from "react";
import { View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { CheckboxElement, type CheckboxElementProps } from "./CheckboxElement";
import { choiceStyles } from "./choiceStyles";

type ElementPassThrough = Omit<
  CheckboxElementProps,
  "checked" | "title" | "onPress" | "disabled" | "checkedIcon" | "uncheckedIcon"
>;

export interface CheckboxProps extends ElementPassThrough {
  /** The title, shown as written. */
  tx?: string;
  /** The state when the box first shows; later changes are not followed. */
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A box the member ticks and unticks; it keeps its own state. */
export function Checkbox({
  tx,
  checked = false,
  onPress,
  disabled = false,
  style,
  textStyle,
  ...rest
}: CheckboxProps) {
  const [ticked, setTicked] = useState(checked);
  const { getComponentStyle } = useThemeContext({ component: "Checkbox" });
  const styles = choiceStyles(getComponentStyle, disabled, style, textStyle);
  const tickColors = getComponentStyle("checkedColor") as Record<string, ColorValue | undefined>;
  const tick = tickColors[disabled ? "false" : "true"];

  return (
    <CheckboxElement
      wrapperStyle={styles.wrapperStyle}
      containerStyle={styles.containerStyle}
      titleStyle={styles.titleStyle}
      disabledTitleStyle={styles.titleStyle}
      checked={ticked}
      title={tx}
      disabled={disabled}
      checkedIcon={
        <View style={styles.iconContainer}>
          <Icon icon="checkmark1" size="sm" color={tick} />
        </View>
      }
      uncheckedIcon={<View style={styles.uncheckedContainer} />}
      onPress={() => {
        const next = !ticked;
        setTicked(next);
        onPress?.(next);
      }}
      {...rest}
    />
  );
}
