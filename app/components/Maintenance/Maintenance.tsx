import { useCallback, useRef, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type ColorValue } from "react-native";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { BlockingScreenLayout } from "../BlockingScreenLayout";
import { Icon } from "../Icon";
import { pressDigit, TAP_DIGITS } from "./tapCode";

export interface MaintenanceProps {
  /** Called with false once the tap code has been entered. */
  setMaintenanceMode: (on: boolean) => void;
  children?: ReactNode;
}

/** The maintenance screen: no way forward but the hidden tap code in the four corners. */
export function Maintenance({ setMaintenanceMode, children }: MaintenanceProps) {
  const maintenance = useGlobalStore((state) => state.remoteConfig.maintenance);
  const { $styles } = useThemeContext({ component: "Maintenance" });
  const typed = useRef("");
  const code = maintenance?.password;

  const press = useCallback(
    (digit: string) => {
      const next = pressDigit(typed.current, digit, code);
      typed.current = next.sequence;
      if (next.unlocked) setMaintenanceMode(false);
    },
    [code, setMaintenanceMode],
  );

  return (
    <BlockingScreenLayout
      $styles={$styles}
      art={
        <Icon icon="maintenance" overrideSize={160} color={$styles("icon").color as ColorValue | undefined} />
      }
      headerTx={maintenance?.headerTx || "app.maintenance_mode_title"}
      headerPreset="headline-l"
      bodyTx={maintenance?.bodyTx || "app.maintenance_mode_description"}
    >
      {children}
      {/* Lies over everything, links included: only the corners take presses. Out of the screen
          reader's and the keyboard's way, yet pressable: the web's aria-hidden would take the
          presses away too (hidden parts are inert there). */}
      <View style={$pad} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {TAP_DIGITS.map((row) => (
          <View key={row.join("")} style={$row}>
            {row.map((digit) => (
              <Pressable
                key={digit}
                style={$zone}
                onPress={() => press(digit)}
                accessible={false}
                tabIndex={-1}
                testID={`maintenance-zone-${digit}`}
              />
            ))}
          </View>
        ))}
      </View>
    </BlockingScreenLayout>
  );
}

const { $pad, $row, $zone } = StyleSheet.create({
  $pad: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  $row: { flex: 1, flexDirection: "row" },
  $zone: { flex: 1 },
});
