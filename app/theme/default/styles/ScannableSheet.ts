import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const ScannableSheetStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: { padding: spacing.lg, gap: spacing.lg, alignItems: "flex-start" },
      informationContainer: { gap: spacing.md },
      header: { gap: spacing.xs },
      text: { color: colors.text.primary },
      price: { color: colors.text.action },
      imageContainer: {
        width: "100%",
        maxWidth: "100%",
        borderRadius: spacing.lg,
        overflow: "hidden",
        alignItems: "center",
      },
      // Shown in place of a QR code.
      qrReplacer: {
        width: "100%",
        flexDirection: "column",
        alignItems: "center",
        gap: spacing.xs,
        padding: spacing.lg,
      },
      qrButton: { width: "70%", alignItems: "center" },
      progressContainer: {
        width: "100%",
        marginHorizontal: spacing.md,
        backgroundColor: colors.surface.secondary,
        padding: spacing.md,
        borderRadius: spacing.md,
        gap: spacing.sm,
        overflow: "hidden",
      },
      progressHeader: {
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "center",
        marginBottom: spacing.md,
      },
      handle: { borderTopLeftRadius: spacing.md, borderTopRightRadius: spacing.md },
      "related-coupons-exist": { backgroundColor: colors.surface.secondary },
    },
    key,
  );
