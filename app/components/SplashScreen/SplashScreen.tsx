import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { brandName } from "../../config";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { kalmoraImages } from "../../theme/kalmora/images";
import { FadingLogo } from "./FadingLogo";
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
  const [visible, setVisible] = useState(false);
  const leaving = useRef(false);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  useEffect(() => {
    setMounted(true);
    setVisible(true);
    return () => setMounted(false);
  }, [setMounted]);

  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (finishTimer.current) clearTimeout(finishTimer.current);
    },
    [],
  );

  const finish = () => {
    setMounted(false);
    completeRef.current?.();
  };

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    setVisible(false);
    // Completion follows the clock, not the animation: frames stall in a hidden browser tab.
    finishTimer.current = setTimeout(finish, holdSecondMs + SPLASH_FADE_MS);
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

  const { $styles } = useThemeContext({ component: "SplashScreen", props: { onComplete, ready } });

  return (
    <View style={[$styles("container"), $overlay]} pointerEvents="none" testID="splash-screen">
      <View style={$styles("content")}>
        <FadingLogo
          visible={visible}
          hideDelayMs={holdSecondMs}
          durationMs={SPLASH_FADE_MS}
          source={kalmoraImages.logo}
          style={$styles("logo")}
          resizeMode="contain"
          accessibilityLabel={brandName}
          testID="splash-logo"
        />
      </View>
    </View>
  );
}

const $overlay = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
}).overlay;
