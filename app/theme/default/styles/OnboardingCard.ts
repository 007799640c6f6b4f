import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// The same fallbacks the card view applies before it calls.
const defaultTextContainerHeight = 220;
const defaultImageRatio = 1;

function finiteNumber(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function imageEdge(alignImage: unknown): ThemeStyle {
  if (alignImage === "bottom") return { bottom: 0 };
  if (alignImage === "top") return { top: 0 };
  return {};
}

export const OnboardingCardStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container: { position: "relative", flex: 1 },
      "image-container": { position: "relative", flexGrow: 1 },
      image: {
        position: "absolute",
        left: 0,
        width: "100%",
        overflow: "hidden",
        aspectRatio: finiteNumber(props.imageRatio, defaultImageRatio),
        // Where the image area is taller than the window is wide, the image fills its height.
        ...(props.isLargeScreen ? { height: "100%" } : {}),
        ...imageEdge(props.alignImage),
      },
      "text-container": {
        // At least this tall, and taller (from the picture's share) when a brand's type needs it,
        // so no line hides below the area while the buttons sit under it.
        minHeight: finiteNumber(props.textContainerHeight, defaultTextContainerHeight),
        paddingHorizontal: spacing.xl,
        paddingVertical: spacing.lg,
        backgroundColor: colors.surface.primary,
        marginBottom: spacing.md,
      },
      "text-scroll-container": { gap: spacing.xs },
      text: { textAlign: "center" },
    },
    key,
  );
