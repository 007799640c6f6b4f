import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Both tabs ("map" and "store") share these records. The view's "location-toaster" has no theme style:
// it lies in the toaster column like the other toasters.
export const ThemeMapScreenStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: { height: "100%", zIndex: 0 },
      tab: { flex: 1 },
      toasters: { paddingHorizontal: spacing.md, gap: spacing.sm, marginVertical: spacing.sm },
      // Laid over "toasters" on the map tab, so the toasts float above the map.
      "floating-toasters": { position: "absolute", top: 80, width: "100%", zIndex: 1 },
      // Above the search field at the bottom.
      "floating-buttons": { position: "absolute", bottom: 104, right: spacing.md, gap: spacing.sm, flex: 1 },
      search: {
        position: "absolute",
        bottom: spacing.md,
        left: spacing.md,
        right: spacing.md,
        backgroundColor: colors.surface.primary,
        borderRadius: spacing.md,
        flex: 1,
      },
      // The filter count on the filter button.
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
