import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { brandName } from "../../config";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { SPLASH_FADE_MS, splashTiming } from "./splashTiming";

export interface SplashScreenProps {
  ready?: boolean;
  onComplete?: () => void;
}

/** The drawn splash overlay: above everything, takes no touches, leaves once ready or timed out. */
export function SplashScreen({ ready = false, onComplete }: SplashScreenProps) {
  const setMounted = useGlobalStore((state) => state.setSplashScreenIsMounted);
  const splashConfig = useGlobalStore((state) => state.remoteConfig?.splashScreen);
  const { forceHideMs, holdSecondMs } = splashTiming(splashConfig);
  const opacity = useSharedValue(0);
  const leaving = useRef(false);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  useEffect(() => {
    setMounted(true);
    opacity.value = withTiming(1, { duration: SPLASH_FADE_MS });
    return () => setMounted(false);
  }, [opacity, setMounted]);

  const finish = () => {
    setMounted(false);
    completeRef.current?.();
  };

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    opacity.value = withDelay(
      holdSecondMs,
      withTiming(0, { duration: SPLASH_FADE_MS }, (done) => {
        if (done) runOnJS(finish)();
      }),
    );
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    if (ready) leave();
  });

  // Remote values that differ from the defaults start the forced timeout again from zero.
  useEffect(() => {
    const timer = setTimeout(() => leaveRef.current(), forceHideMs);
    return () => clearTimeout(timer);
  }, [forceHideMs, holdSecondMs]);

  const logoStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const { $styles } = useThemeContext({ component: "SplashScreen", props: { onComplete, ready } });

  return (
    <View style={[$styles("container"), $overlay]} pointerEvents="none" testID="splash-screen">
      <Animated.View style={[$styles("content"), $styles("logo"), logoStyle]}>
        <Text style={$logoText}>{brandName}</Text>
      </Animated.View>
    </View>
  );
}

// No logo image is bundled in this build: the brand name stands in for it.
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  logoText: { fontSize: 36, fontWeight: "700" },
});
const $overlay = styles.overlay;
const $logoText = styles.logoText;
