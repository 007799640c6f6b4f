// The web forms animate with React Native's Animated on the JS thread. Such an animation counts
// as an interaction unless told otherwise, and whatever waits for interactions to end (a list's
// later rows, a screen's deferred work) waits for it: a loader's loop would hold them as long as
// it turns. Reanimated's animations, natively, are no interactions either.
export const JS_DRIVEN = { useNativeDriver: false, isInteraction: false } as const;
