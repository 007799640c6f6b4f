import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

function colour(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

// The banner's content may bring its own colours; the theme's stand in when it does not.
export const PromoBannerStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container: {
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "center",
        backgroundColor: colour(props.backgroundColor) ?? colors.surface.quaternary,
        width: "100%",
        paddingVertical: spacing.xs,
        paddingHorizontal: spacing.md,
        gap: spacing.md,
      },
      "text-container": { flexShrink: 1 },
      text: { color: colour(props.textColor) ?? colors.text.primary },
    },
    key,
  );
