/*
 * Supplies the animated text view from reanimated for animated texts.
 */
import Animated from "react-native-reanimated";

export const AnimatedText = Animated.Text;
