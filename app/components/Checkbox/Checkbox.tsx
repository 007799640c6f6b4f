/*
 * Holds the ticked state and hands it, with the tick icon and the theme's props, to the shared row
 * element. A press flips the state and then reports the new value.
 */
import { useState } from "react";
import { View, type ColorValue } from "react-native";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import { CheckboxElement } from "./CheckboxElement";
import { choiceElementProps, type ChoiceControlProps } from "./choiceElement";

export interface CheckboxProps extends ChoiceControlProps {
  /** The state when the box first shows; later changes are not followed. */
  checked?: boolean;
  onPress?: (checked: boolean) => void;
}

/** A box the member ticks and unticks; it keeps its own state. */
export function Checkbox(props: CheckboxProps) {
  // The underscored props are pulled out only to keep them from `rest`, which is spread last and
  // would otherwise lay the raw styles over the prepared ones.
  const { tx: _tx, checked = false, onPress, disabled = false, style: _s, textStyle: _t, ...rest } = props;
  const [ticked, setTicked] = useState(checked);
  const { getComponentStyle } = useThemeContext({ component: "Checkbox" });
  // The theme keys these colours by the strings "true" and "false", meaning enabled and disabled,
  // not ticked.
  const tickColors = getComponentStyle("checkedColor") as Record<string, ColorValue | undefined>;

  return (
    <CheckboxElement
      {...choiceElementProps(getComponentStyle, props)}
      checked={ticked}
      checkedIcon={
        <View style={getComponentStyle("iconContainer")}>
          <Icon icon="checkmark1" size="sm" color={tickColors[disabled ? "false" : "true"]} />
        </View>
      }
      onPress={() => {
        const next = !ticked;
        setTicked(next);
        onPress?.(next);
      }}
      {...rest}
    />
  );
}
