import { Switch, type ColorValue, type SwitchProps } from "react-native";

export interface ThemedSwitchProps extends Omit<SwitchProps, "thumbColor" | "trackColor"> {
  thumbColors: { on?: ColorValue; off?: ColorValue };
  trackColors: { on?: ColorValue; off?: ColorValue };
}

/** The platform switch's drawn size, for the hit area around it. */
export const SWITCH_SIZE = { width: 52, height: 32 };

/** The phone's switch takes the thumb colour of the state it shows. */
export function ThemedSwitch({ thumbColors, trackColors, value, ...props }: ThemedSwitchProps) {
  return (
    <Switch
      trackColor={{ false: trackColors.off, true: trackColors.on }}
      thumbColor={value ? thumbColors.on : thumbColors.off}
      {...props}
      value={value}
    />
  );
}
