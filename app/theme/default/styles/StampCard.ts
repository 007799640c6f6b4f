import type { ElementMapStyleFunction } from "../../types";

/** Height of a stamp card, with or without a background image; the stamp-card view shares it. */
export const stampCardHeight = 159;

// The view asks for "stamp" as well; it is left to the caller's and the remote styles.
export const StampCardStyle: ElementMapStyleFunction = ({ colors, spacing, radius }) => ({
  container: {
    backgroundColor: colors.surface["brand-1"],
    height: stampCardHeight,
    borderRadius: radius.lg,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
    justifyContent: "space-between",
    rowGap: spacing.xs,
    gap: spacing.lg,
  },
  "container-image-background": {
    height: stampCardHeight,
    borderRadius: radius.lg,
    overflow: "hidden",
  },
  "image-background": {
    flex: 1,
    justifyContent: "space-between",
    rowGap: spacing.xs,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  header: { flexDirection: "row", justifyContent: "space-between" },
  headerTitle: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  stampsRequired: { flexDirection: "row", alignItems: "center" },
  // A fixed gap: it wins over the tighter one the view lays beneath it on long cards.
  stamps: { flexDirection: "row", flexWrap: "wrap", alignContent: "center", gap: 6 },
  "stamp-container": { position: "relative" },
  giftStamp: { backgroundColor: colors.surface.primary },
});
