import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

// A themed button hands its own preset here, so text-button presets fall back to icon primary.
export const LoaderStyle: KeyStyleFunction = ({ colors }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const { button } = colors.component.buttons;
  const containerPreset: Record<string, ThemeStyle> = {
    full: { backgroundColor: colors.surface.primary, width: "100%", height: "100%" },
  };
  const loaderPreset: Record<string, ThemeStyle> = {
    primary: { color: colors.icon["onBrand-1"] },
    secondary: { color: button.secondary.foregroundDefault },
    tertiary: { color: button.tertiary.foregroundDefault },
  };
  return selectElement(
    {
      container: layerStyles(
        { alignItems: "center", justifyContent: "center" },
        selectElement(containerPreset, preset),
      ),
      loader: layerStyles({ color: colors.icon.primary }, selectElement(loaderPreset, preset)),
    },
    key,
  );
};
