import { layerStyles, selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, ThemeStyle } from "../../types";

export const SectionStyle: KeyStyleFunction = ({ spacing }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const containerPreset: Record<string, ThemeStyle> = {
    default: { marginHorizontal: spacing.md },
    "no-margin": { marginHorizontal: 0 },
  };
  // With "no-margin" the content runs to the parent's edges while the header keeps its inset.
  const headerPreset: Record<string, ThemeStyle> = {
    default: {},
    "no-margin": { marginHorizontal: spacing.md },
  };
  return selectElement(
    {
      container: layerStyles(
        { gap: spacing.md, paddingVertical: spacing.sm, display: props.hide ? "none" : "flex" },
        selectElement(containerPreset, preset),
        { overflow: "visible" },
      ),
      header: layerStyles({}, selectElement(headerPreset, preset)),
      children: { gap: spacing.sm },
    },
    key,
  );
};
