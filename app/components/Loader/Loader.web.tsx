import type { ComponentRef, Ref } from "react";
import { Easing, View, type ColorValue } from "react-native";
import { useEndlessTurn } from "../../platform/endlessTurn";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import type { LoaderProps } from "./Loader";
import { loaderTurnTiming } from "./loaderTurn";

export type { LoaderProps } from "./Loader";
export { LOADER_TURN_MS } from "./loaderTurn";

const turnCurve = loaderTurnTiming.curve(Easing);

// The web form turns on the page's compositor, so the first screen needs no reanimated.
export function Loader({ preset = "unstyled", style, size = "lg", iconProps }: LoaderProps) {
  const { $styles } = useThemeContext({ component: "Loader", preset, props: { preset, size } });
  const turning = useEndlessTurn(loaderTurnTiming.duration, turnCurve);
  const color = $styles("loader").color as ColorValue | undefined;

  return (
    <View style={[$styles("container"), style]}>
      {/* React Native's web views are page elements. */}
      <View ref={turning as unknown as Ref<ComponentRef<typeof View>>}>
        <Icon icon="spinner" size={size} color={color} {...iconProps} />
      </View>
    </View>
  );
}
