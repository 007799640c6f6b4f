import { brandColorPair } from "../../colorTokens";
import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// A `colorToken` that names no brand colour falls back to brand 1 here (the hero block does not).
export const HorizontalCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const pair = brandColorPair(colors, props.colorToken);
  // With an image the card has no padding, so the image meets its edges while the text keeps its inset.
  const containerPreset: Record<string, ThemeStyle> = {
    default: { padding: spacing.lg },
    icon: { padding: spacing.lg },
    image: {},
  };
  const textPreset: Record<string, ThemeStyle> = { image: { padding: spacing.lg } };
  return selectElement(
    {
      container: layerStyles(
        {
          overflow: "hidden",
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: spacing.lg,
          borderRadius: radius.lg,
          backgroundColor: pair.background,
        },
        selectElement(containerPreset, preset),
      ),
      "text-container": { flexShrink: 1 },
      text: layerStyles({ color: pair.text }, selectElement(textPreset, preset)),
      icon: { color: pair.text },
      "image-container": { maxWidth: 100, maxHeight: "100%", alignSelf: "flex-end" },
      // A set width: the container only has a maximum and takes its content's width, so an image
      // sized from that width alone drew at none.
      image: { width: 100, maxWidth: "100%", aspectRatio: 1 },
    },
    key,
  );
};
