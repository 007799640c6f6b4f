import { useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Radio } from "../Radio";

export interface RadioGroupProps {
  /** One radio per text: its title and its key. */
  radioTitles?: readonly string[];
  disabled?: boolean;
  onPress?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The selection after a press: the pressed title alone among the current titles. */
function selectOnly(titles: readonly string[], selected: string): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const title of titles) map[title] = title === selected;
  return map;
}

/** A column of radios of which at most one is selected. */
export function RadioGroup({ radioTitles, disabled, onPress, style, textStyle }: RadioGroupProps) {
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  const { getComponentStyle } = useThemeContext({ component: "RadioGroup" });
  const titleStyle = [getComponentStyle("text"), textStyle];
  return (
    <View style={[getComponentStyle("container"), style]}>
      {(radioTitles ?? []).map((title) => (
        <Radio
          key={title}
          tx={title}
          disabled={disabled}
          textStyle={titleStyle}
          checked={selection[title] === true}
          onPress={() => {
            setSelection(selectOnly(radioTitles ?? [], title));
            onPress?.(title);
          }}
        />
      ))}
    </View>
  );
}
