import { memo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { useThemeContext } from "../../../theme";
import { pinShowsCheckmark, type PinPreset } from "../../../utils/stores/storeMap";
import { Icon } from "../../Icon";

export interface PinProps {
  preset?: PinPreset;
  showCheckmark?: boolean;
}

interface PinColours extends ViewStyle {
  color?: string;
  stroke?: string;
}

/** A store's map pin; the selected one is larger, a visited one carries a checkmark. */
export const Pin = memo(function Pin({ preset = "default", showCheckmark = false }: PinProps) {
  const { $styles, colors } = useThemeContext({ component: "Pin", preset, props: { preset, showCheckmark } });
  const { color, stroke } = (StyleSheet.flatten($styles(preset)) ?? {}) as PinColours;
  return (
    <View testID={`pin-${preset}`}>
      <Icon icon="mapPin" color={color} stroke={stroke} size={preset === "selected" ? "xxl" : "xl"} />
      {pinShowsCheckmark(preset, showCheckmark) && (
        <View style={$styles("checkmark")} testID="pin-checkmark">
          <Icon icon="checkmark1" size="sm" color={colors.component.mapPin.borderDefault} />
        </View>
      )}
    </View>
  );
});
