import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Fixed: a faint line of text primary's shade, on each side of the word "or".
const dividerColor = "rgba(40, 40, 40, 0.1)";

// Inside a sheet (`isPopup`) the list takes only the height it needs.
export const ThemeLoginScreenStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container: { minHeight: props.isPopup ? 0 : "100%" },
      buttons: {},
      "buttons-children": {},
      "button-container": { width: "100%", gap: spacing.sm },
      "third-party-login-button": {
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        minWidth: "100%",
      },
      "icon-button-container": {
        flexDirection: "row",
        alignItems: "center",
        gap: spacing.xs,
        transform: [{ translateY: 2 }],
      },
      "icon-button-icon": { transform: [{ translateY: -1 }] },
      "icon-button-text-pressed": { color: colors.component.buttons.button.tertiary.foregroundPressed },
      or: {
        height: 40,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: spacing.sm,
      },
      "or-divider": { flexGrow: 1, height: 1, borderBottomWidth: 1, borderBottomColor: dividerColor },
      "or-text": {},
      message: { paddingHorizontal: spacing.sm },
      "terms-and-conditions": { padding: spacing.xs, textAlign: "center" },
    },
    key,
  );
