import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The screen reads "status-bar" and "icon" as plain colours for the status bar and the icon.
export const MaintenanceStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        padding: spacing.md,
        paddingBottom: spacing.xxl,
      },
      "text-box": { alignItems: "center", justifyContent: "center", gap: spacing.xl },
      "status-bar": { backgroundColor: colors.surface.primary },
      icon: { color: colors.icon.brand },
      text: { textAlign: "center", color: colors.text.primary },
    },
    key,
  );
