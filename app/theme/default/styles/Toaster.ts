/*
 * Styles a toast from its preset. The preset is looked up in a table of background, border and
 * text colours, which are merged into the container and text records. "nudge" also changes the
 * layout through a second layer that stacks the text and narrows the side padding. The records are
 * all built before the key picks one.
 */
import { ownEntry } from "../../../utils/object";
import { layerStyles, selectElement } from "../../styleHelpers";
import type { ColorToken, KeyStyleFunction, ThemeColors, ThemeStyle } from "../../types";

/**
 * The colours that a preset supplies; the nudge icon and arrow take theirs straight from the
 * theme.
 */
interface ToastColors {
  background: ColorToken;
  border: ColorToken;
  text: ColorToken;
}

/**
 * The nudge uses one surface colour for both background and border, so its border blends into the
 * toast, while the other presets have a border token of their own.
 */
function presetColors({ surface, border, text }: ThemeColors): Record<string, ToastColors> {
  return {
    error: { background: surface.error, border: border.error, text: text.error },
    alert: { background: surface.alert, border: border.alert, text: text.alert },
    info: { background: surface.info, border: border.info, text: text.info },
    success: { background: surface.success, border: border.success, text: text.success },
    nudge: { background: surface["brand-1"], border: surface["brand-1"], text: text["onBrand-1"] },
  };
}

// Any other preset keeps the layout but has no colours of its own.
export const ToasterStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const preset = typeof props.preset === "string" ? props.preset : "";
  const table = presetColors(colors);
  // Spreading an undefined entry adds no keys, so with an unknown preset the records lack the
  // colour keys instead of holding them as undefined.
  const toast = ownEntry(table, preset);
  const nudge = preset === "nudge";
  const elements: Record<string, ThemeStyle> = {
    container: {
      borderWidth: spacing.xxxs,
      borderRadius: radius.md,
      overflow: "hidden",
      ...(toast && { backgroundColor: toast.background, borderColor: toast.border }),
    },
    "touch-content": layerStyles(
      {
        flexDirection: "row",
        alignItems: "center",
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.lg,
        gap: spacing.sm,
      },
      nudge ? { paddingHorizontal: spacing.md } : undefined,
    ),
    "text-container": layerStyles(
      { flexDirection: "row", alignItems: "center", flex: 1 },
      nudge ? { flexDirection: "column", alignItems: "flex-start" } : undefined,
    ),
    // The body shrinks to the row, so a long word breaks inside the toast instead of running off it.
    body: { flexShrink: 1, minWidth: 0 },
    text: { overflow: "hidden", ...(toast && { color: toast.text }) },
    "nudge-icon-container": {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.surface.primary,
      borderWidth: spacing.xxxs,
      borderColor: colors.border.tertiary,
      borderRadius: 50,
      padding: 6,
    },
    "nudge-icon": { borderRadius: 50, color: colors.icon.primary },
    "nudge-arrow": { color: colors.icon["onBrand-1"] },
  };
  return selectElement(elements, key);
};
