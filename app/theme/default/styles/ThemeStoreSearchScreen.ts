/*
 * Styles the store search: a row with the search field and its cancel button, the list of stores,
 * and the view for an empty result. The search field takes the width that the cancel button
 * leaves. The floating buttons are absolute and so take no room in the layout, while the list ends
 * in 160 of padding that leaves space below its last entry. The negative offsets push the badge
 * out over its parent's top right corner by spacing sm.
 */
import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ThemeStoreSearchScreenStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      wrapper: { position: "relative", height: "100%" },
      container: { minHeight: "100%", paddingTop: spacing.md },
      "search-view": {
        flexDirection: "row",
        alignItems: "flex-start",
        justifyContent: "space-between",
        gap: spacing.md,
        marginHorizontal: spacing.md,
      },
      search: { flex: 1 },
      "cancel-button": { marginTop: spacing.sm, paddingVertical: spacing.xs },
      "search-cancel-text": { color: colors.component.buttons.text.primary.foregroundDefault },
      "storelist-view": { paddingBottom: 160, minHeight: "100%" },
      "no-results-view": {
        alignItems: "center",
        justifyContent: "space-around",
        gap: spacing.lg,
        marginHorizontal: spacing.md,
        marginTop: spacing.lg,
        padding: spacing.xl,
      },
      "centered-text": { textAlign: "center", alignItems: "center", paddingHorizontal: spacing.lg },
      "floating-buttons": { position: "absolute", bottom: spacing.md, right: spacing.md },
      "notification-badge": {
        position: "absolute",
        top: -spacing.sm,
        right: -spacing.sm,
        alignItems: "center",
        justifyContent: "center",
        zIndex: 1,
      },
    },
    key,
  );
