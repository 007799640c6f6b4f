import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// The view asks for "title" as well; it is left to the caller's and the remote styles.
export const RewardCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const shared: Record<string, ThemeStyle> = {
    image: { width: "100%", height: "100%" },
    "title-container": { padding: spacing.md, justifyContent: "center" },
    "bottom-container": { position: "absolute", bottom: spacing.lg, left: spacing.lg, right: spacing.lg },
    "lock-toast": { backgroundColor: colors.surface.error },
  };

  // The sheet shows the reward large, with its badge at the top left.
  const inSheet: Record<string, ThemeStyle> = {
    container: {
      position: "relative",
      backgroundColor: colors.neutral.white,
      aspectRatio: 125 / 136,
    },
    badge: { position: "absolute", zIndex: 1, top: spacing.lg, left: spacing.lg },
    "image-container": { width: "100%", alignItems: "center", justifyContent: "center", height: "100%" },
    "lock-illustration": {
      position: "absolute",
      top: "50%",
      left: "50%",
      width: 129,
      height: 129,
      transform: [{ translateX: -64.5 }, { translateY: -64.5 }],
    },
  };

  const inList: Record<string, ThemeStyle> = {
    container: {
      position: "relative",
      backgroundColor: colors.neutral.white,
      aspectRatio: 0.6207,
      overflow: "hidden",
      borderRadius: radius.xs,
    },
    badge: { position: "absolute", zIndex: 1, top: spacing.xs, right: spacing.xs },
    "image-container": { width: "100%", alignItems: "center", justifyContent: "center", height: "72.5%" },
    "lock-illustration": {
      position: "absolute",
      top: "50%",
      left: "50%",
      width: 56,
      height: 56,
      transform: [{ translateX: -28 }, { translateY: -28 }],
    },
  };

  return selectElement({ ...shared, ...(props.inBottomSheet ? inSheet : inList) }, key);
};
