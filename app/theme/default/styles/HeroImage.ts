import { ownEntry } from "../../../utils/object";
import { selectElement } from "../../styleHelpers";
import type { ColorToken, KeyStyleFunction, ThemeColors } from "../../types";

interface HeroColors {
  background?: ColorToken;
  foreground?: ColorToken;
}

function entry(group: object, name: string): ColorToken | undefined {
  const value: unknown = ownEntry(group as Record<string, unknown>, name);
  return typeof value === "string" ? value : undefined;
}

// Unlike the horizontal card, a `colorToken` that names no brand colour gives no colour at all.
function heroColors(colors: ThemeColors, colorToken: unknown): HeroColors {
  if (colorToken === undefined || colorToken === null) {
    return { background: colors.surface["brand-1"], foreground: colors.icon["onBrand-1"] };
  }
  const n = typeof colorToken === "string" || typeof colorToken === "number" ? String(colorToken) : "";
  return { background: entry(colors.surface, `brand-${n}`), foreground: entry(colors.icon, `onBrand-${n}`) };
}

// The container is stretched by 2 with bottom radii of the window width and its children squeezed
// back by 0.5, so the lower edge draws one wide arc while the content keeps its proportions.
export const HeroImageStyle: KeyStyleFunction = ({ colors, spacing }, key, props) => {
  const width =
    typeof props.screenWidth === "number" && Number.isFinite(props.screenWidth)
      ? props.screenWidth
      : undefined;
  const { background, foreground } = heroColors(colors, props.colorToken);
  const color = foreground !== undefined ? { color: foreground } : {};
  return selectElement(
    {
      "hero-container": {
        ...(width !== undefined && { borderBottomLeftRadius: width, borderBottomRightRadius: width }),
        overflow: "hidden",
        transform: [{ scaleX: 2 }],
        marginBottom: spacing.md,
        minHeight: 300,
      },
      "image-container": {
        position: "absolute",
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        ...(width !== undefined && { width }),
        transform: [{ scaleX: 0.5 }],
        justifyContent: "flex-end",
        ...(background !== undefined && { backgroundColor: background }),
      },
      "text-container": {
        justifyContent: "center",
        transform: [{ scaleX: 0.5 }],
        gap: spacing.xs,
        paddingTop: spacing.lg,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
        paddingBottom: 180,
      },
      "back-button": { marginTop: -spacing.lg },
      "back-button-icon": { ...color },
      title: { textAlign: "center", ...color },
      preamble: { textAlign: "center", ...color },
    },
    key,
  );
};
