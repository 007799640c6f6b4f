import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";
import { touchTarget } from "../../touchTarget";

// The main header and its back-button row share this function; `headerColor` comes from the app
// theme's screen entry, so it must win over the theme's text colour.
export const ScreenHeaderStyle: KeyStyleFunction = ({ colors, spacing }, key, props) => {
  const textColor =
    typeof props.headerColor === "string" && props.headerColor !== ""
      ? props.headerColor
      : colors.text.primary;
  return selectElement(
    {
      container: { overflow: "hidden", position: "relative" },
      "single-row-container": { padding: spacing.md, rowGap: spacing.xs },
      "single-row": {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        minHeight: spacing.xxl,
        overflow: "hidden",
        position: "relative",
      },
      "single-row-right-content": { justifyContent: "center", marginLeft: "auto" },
      // Drawn 32 × 40; tapped over 44 × 44.
      "back-button": { justifyContent: "center", ...touchTarget(32, 40), height: 44 },
      "nav-row": {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.xs,
        zIndex: 10,
      },
      "left-content": { marginRight: "auto" },
      "right-content": { alignSelf: "flex-end", marginLeft: "auto" },
      "lower-row": { paddingHorizontal: spacing.md },
      "sub-header": { marginTop: spacing.xs, color: textColor },
      text: { flexShrink: 1, color: textColor },
    },
    key,
  );
};
