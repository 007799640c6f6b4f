import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { defaultImages } from "../../theme/default/images";
import type { SplashScreenProps } from "./SplashScreen";
import { SPLASH_FADE_MS, splashTiming } from "./splashTiming";

export type SplashPhase = "first" | "second" | "done";

const SWAP_FADE_MS = 250;
const DEFAULT_HOLD_MS = 500;
const LOGO_SIZE = { width: 200, height: 200 };

function fade(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: true });
}

/**
 * The default theme's splash overlay: fades its logo out and in once more, holds, and fades out.
 * Only the splash components index offers it; the app shows the brand's overlay.
 */
export function DefaultSplashScreen({ ready = false, onComplete }: SplashScreenProps) {
  const setMounted = useGlobalStore((state) => state.setSplashScreenIsMounted);
  const splashConfig = useGlobalStore((state) => state.remoteConfig?.splashScreen);
  const { forceHideMs, holdSecondMs } = splashTiming(splashConfig, DEFAULT_HOLD_MS);
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const phase = useRef<SplashPhase>("first");
  const leaving = useRef(false);
  const latest = useRef({ onComplete, holdSecondMs });
  latest.current = { onComplete, holdSecondMs };

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const play = (toValue: number, duration: number) => {
    running.current?.stop();
    running.current = fade(opacity, toValue, duration);
    running.current.start();
  };
  // Steps follow the clock, not the animation callbacks: frames stall in a hidden browser tab.
  const after = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  useEffect(() => {
    setMounted(true);
    play(1, SPLASH_FADE_MS);
    const pending = timers.current;
    return () => {
      running.current?.stop();
      pending.forEach(clearTimeout);
      setMounted(false);
    };
    // Set up once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    play(0, SWAP_FADE_MS);
    after(SWAP_FADE_MS, () => {
      phase.current = "second";
      opacity.setValue(0);
      play(1, SWAP_FADE_MS);
      after(SWAP_FADE_MS + latest.current.holdSecondMs, () => {
        play(0, SPLASH_FADE_MS);
        after(SPLASH_FADE_MS, () => {
          phase.current = "done";
          setMounted(false);
          latest.current.onComplete?.();
        });
      });
    });
  };
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    if (ready) leaveRef.current();
  }, [ready]);

  // This overlay restarts its forced timeout only for a new `forceHideMs`.
  useEffect(() => {
    const timer = setTimeout(() => leaveRef.current(), forceHideMs);
    return () => clearTimeout(timer);
  }, [forceHideMs]);

  const { $styles } = useThemeContext({
    component: "SplashScreen",
    props: { ready, onComplete, ...LOGO_SIZE },
  });

  return (
    <View style={[$styles("container"), $overlay]} testID="default-splash-screen">
      <Animated.Image
        source={defaultImages.logo}
        resizeMode="contain"
        style={[$styles("logo"), { opacity }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const $overlay = StyleSheet.create({ o: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 } }).o;
