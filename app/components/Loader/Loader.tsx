import { useEffect } from "react";
import { View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { useThemeContext } from "../../theme";
import { Icon, type IconProps, type IconSizeName } from "../Icon";
import { nativeEasing } from "../motion/nativeEasing";
import { loaderTurnTiming } from "./loaderTurn";

export interface LoaderProps {
  preset?: string;
  style?: StyleProp<ViewStyle>;
  size?: IconSizeName | (string & {});
  /** Laid over the spinner's own icon props. */
  iconProps?: Partial<IconProps>;
}

export { LOADER_TURN_MS } from "./loaderTurn";

/** One turn of the spinner: slow at both ends. */
export const loaderTurn = {
  duration: loaderTurnTiming.duration,
  easing: loaderTurnTiming.curve(nativeEasing),
};

/** The app's spinner: the "spinner" icon turning without end, cancelled when the loader goes away. */
export function Loader({ preset = "unstyled", style, size = "lg", iconProps }: LoaderProps) {
  const { $styles } = useThemeContext({ component: "Loader", preset, props: { preset, size } });
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Not reversed: every turn starts again from 0.
    rotation.value = withRepeat(withTiming(360, loaderTurn), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const color = $styles("loader").color as ColorValue | undefined;

  return (
    <View style={[$styles("container"), style]}>
      <Animated.View style={turning}>
        <Icon icon="spinner" size={size} color={color} {...iconProps} />
      </Animated.View>
    </View>
  );
}
