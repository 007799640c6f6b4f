import { Animated } from "react-native";

// The web form draws React Native's Animated.Text, so the first screen needs no reanimated.
export const AnimatedText = Animated.Text;
