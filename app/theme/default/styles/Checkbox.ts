import { layerStyles } from "../../styleHelpers";
import type { ElementMapStyleFunction, ElementStyleMap, ThemeTokens } from "../../types";

// The elements the check box and the radio button share: row gap, dimmed while disabled,
// a bare container and the label.
export function choiceControlElements({ colors, typography }: ThemeTokens): ElementStyleMap {
  return {
    wrapper: { gap: 12 },
    "wrapper-disabled": { opacity: 0.38 },
    container: {
      margin: 0,
      marginLeft: 0,
      padding: 0,
      backgroundColor: "none",
      borderColor: "none",
    },
    // The preset's own colour replaces neutral 800; only the weight is forced after it.
    text: layerStyles(
      { color: colors.neutral[800], margin: 0 },
      { ...typography["body-s"] },
      { fontWeight: "normal" },
    ),
  };
}

export const CheckboxStyle: ElementMapStyleFunction = (theme) => {
  const { colors } = theme;
  return {
    ...choiceControlElements(theme),
    iconContainer: { width: 20, height: 20, borderRadius: 2, backgroundColor: colors.neutral.black },
    uncheckedContainer: {
      width: 20,
      height: 20,
      borderRadius: 2,
      borderWidth: 2,
      borderColor: colors.neutral[600],
    },
    // Not a style: the tick's colour while enabled ("true") and disabled ("false").
    checkedColor: { true: colors.surface["brand-1"], false: colors.neutral.white },
  };
};
