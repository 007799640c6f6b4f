import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const PromoCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const inBottomSheet = Boolean(props.inBottomSheet);
  const { preset, screenWidthMinusSectionPadding } = props;
  const listWidth =
    typeof screenWidthMinusSectionPadding === "number" ? screenWidthMinusSectionPadding : undefined;

  const element = selectElement(
    {
      container: {
        backgroundColor: colors.surface.primary,
        borderRadius: radius.sm,
        overflow: "hidden",
        // In a sheet the card sits on the sheet's bottom edge, so its lower corners stay square.
        ...(inBottomSheet
          ? { width: "100%", borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }
          : listWidth === undefined
            ? {}
            : { width: listWidth }),
      },
      image: { width: "100%" },
      title: {},
    },
    key,
  );
  if (element === undefined || typeof preset !== "string") return element;

  // Variants per element and preset; a preset without one leaves the base alone.
  const variant = selectElement(
    {
      "image-default": { aspectRatio: inBottomSheet ? 1 : 0.8 },
      "title-default": { padding: spacing.lg, color: colors.text.primary },
      "image-horizontal": { height: 143 },
    },
    `${key}-${preset}`,
  );
  return layerStyles(element, variant);
};
