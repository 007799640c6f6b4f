import { Easing } from "react-native-reanimated";

// The standard ease curve, run as an ease-out: 1 − e(1 − t).
const standardEase = Easing.bezierFn(0.42, 0, 1, 1);

export const dotRise = { toValue: 1.2, config: { duration: 100, easing: Easing.out(standardEase) } };
export const dotSettle = { toValue: 1, config: { duration: 100, easing: Easing.out(standardEase) } };
export const dotFall = { toValue: 0, config: { duration: 200, easing: Easing.linear } };
