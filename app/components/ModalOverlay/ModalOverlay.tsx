import { useContext, useEffect, type ReactNode } from "react";
import { Modal, ScrollView, View, type GestureResponderEvent } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { LottiePlayer, type LottieDocument } from "../../platform/lottie";
import { vibrate } from "../../platform/vibration";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { isRecord } from "../../utils/object";
import { useLottieAnimation } from "../Message/useLottieAnimation";

export interface ModalOverlayProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: "none" | "slide" | "fade";
  onPress?: (event: GestureResponderEvent) => void;
  /** The back button (Escape on the web) while the modal shows; without it, back does nothing. */
  onRequestClose?: () => void;
  children?: ReactNode;
  showConfetti?: boolean;
  confettiProps?: Record<string, unknown>;
}

const DEFAULT_PATTERN = [0, 100, 50, 1000];
// The content claims its touches, so they never end on the backdrop. Plain touch handling rather
// than pressables: neither is a control, so neither may take the keyboard's focus.
const claimTouch = () => true;

function isPattern(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((step) => typeof step === "number" && Number.isFinite(step));
}

/** The modal window: a dimmed backdrop whose press closes, scrolling content, optional confetti. */
export function ModalOverlay(props: ModalOverlayProps) {
  const {
    visible,
    transparent,
    animationType,
    onPress,
    onRequestClose,
    children,
    showConfetti,
    confettiProps,
  } = props;
  const insets = useContext(SafeAreaInsetsContext);
  const remoteConfetti = useGlobalStore((state) => state.remoteConfig?.confetti);
  const remoteDocument = isRecord(remoteConfetti) ? (remoteConfetti as LottieDocument) : undefined;
  // The app's own confetti loads when first shown; a remote document plays as it is.
  const ownConfetti = useLottieAnimation(showConfetti && !remoteDocument ? "confetti" : undefined);
  const confetti = remoteDocument ?? ownConfetti;
  const pattern = useGlobalStore((state) => state.remoteConfig?.vibrationPatterns?.newReward);
  const { $styles } = useThemeContext({
    component: "ModalOverlay",
    props: { ...props, topInset: insets?.top ?? 0, bottomInset: insets?.bottom ?? 0 },
  });

  // Each time the flag turns on; a second confetti modal right behind keeps it on and stays quiet.
  const patternRef = isPattern(pattern) ? pattern : DEFAULT_PATTERN;
  useEffect(() => {
    if (showConfetti) vibrate(patternRef);
    // The pattern is read when the flag turns on, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showConfetti]);

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessible={false}
    >
      <View
        style={$styles("overlay")}
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={onPress}
        testID="modal-backdrop"
      >
        {showConfetti ? (
          <View style={$styles("confetti-container")} pointerEvents="none">
            {confetti ? <LottiePlayer autoPlay {...confettiProps} source={confetti} /> : null}
          </View>
        ) : null}
        <View style={$styles("scroll-wrapper")}>
          <ScrollView contentContainerStyle={$styles("scroll-container")}>
            <View onStartShouldSetResponder={claimTouch} testID="modal-content">
              {children}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
