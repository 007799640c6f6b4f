import type { ComponentType } from "react";
import { Switch, type ColorValue, type SwitchProps } from "react-native";

export interface ThemedSwitchProps extends Omit<SwitchProps, "thumbColor" | "trackColor"> {
  thumbColors: { on?: ColorValue; off?: ColorValue };
  trackColors: { on?: ColorValue; off?: ColorValue };
}

/** The web's switch is drawn 40 × 20. */
export const SWITCH_SIZE = { width: 40, height: 20 };

// The web's switch draws its on thumb from `activeThumbColor` alone (its own teal otherwise).
type Presses = "onClick" | "onKeyDown";
type WebSwitchProps = Omit<SwitchProps, Presses> & {
  activeThumbColor?: ColorValue;
  onClick?: (event: { stopPropagation(): void }) => void;
  onKeyDown?: (event: { key: string; stopPropagation(): void }) => void;
};
const WebSwitch = Switch as unknown as ComponentType<WebSwitchProps>;

/**
 * Keeps its click and Enter to itself, as the phone's switch keeps its touch, so a pressable
 * around it (its hit area) does not flip it a second time.
 */
export function ThemedSwitch({ thumbColors, trackColors, ...props }: ThemedSwitchProps) {
  return (
    <WebSwitch
      trackColor={{ false: trackColors.off, true: trackColors.on }}
      thumbColor={thumbColors.off}
      activeThumbColor={thumbColors.on}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.stopPropagation();
      }}
      {...(props as Omit<SwitchProps, Presses>)}
    />
  );
}
