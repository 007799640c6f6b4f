import { useEffect, useRef } from "react";
import { Animated, Easing, View, type ColorValue } from "react-native";
import { useThemeContext } from "../../theme";
import { Icon } from "../Icon";
import type { LoaderProps } from "./Loader";
import { loaderTurnTiming } from "./loaderTurn";

export type { LoaderProps } from "./Loader";
export { LOADER_TURN_MS } from "./loaderTurn";

// The web form turns with React Native's Animated, so the first screen needs no reanimated.
export function Loader({ preset = "unstyled", style, size = "lg", iconProps }: LoaderProps) {
  const { $styles } = useThemeContext({ component: "Loader", preset, props: { preset, size } });
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: loaderTurnTiming.duration,
        easing: loaderTurnTiming.curve(Easing),
        useNativeDriver: false,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  const color = $styles("loader").color as ColorValue | undefined;

  return (
    <View style={[$styles("container"), style]}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon icon="spinner" size={size} color={color} {...iconProps} />
      </Animated.View>
    </View>
  );
}
