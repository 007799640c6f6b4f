import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const CouponCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) =>
  selectElement(
    {
      container: {
        backgroundColor: props.isMultiCoupon ? colors.surface.tertiary : colors.surface.primary,
        flexDirection: "column",
        alignItems: "center",
        borderRadius: radius.xxs,
        overflow: "hidden",
        position: "relative",
        flex: 1,
      },
      imageContainer: {
        position: "relative",
        width: "100%",
        aspectRatio: 1,
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      },
      image: { width: "100%", height: "100%" },
      zigzag: { position: "absolute", bottom: 0, left: 0, width: "100%", flexDirection: "row" },
      "lock-illustration": {
        position: "absolute",
        top: "50%",
        left: "50%",
        width: 56,
        height: 56,
        transform: [{ translateX: -28 }, { translateY: -28 }],
      },
      textContainer: {
        width: "100%",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: spacing.md,
        padding: spacing.md,
        paddingBottom: spacing.lg,
        flexGrow: 1,
      },
      badgeContainer: { position: "absolute", top: spacing.sm, right: spacing.sm },
      text: { color: colors.text.primary },
      price: { color: colors.text.action },
      "remaining-validations-container": {
        backgroundColor: colors.surface["brand-1"],
        padding: spacing.md,
        width: "100%",
      },
      "remaining-validations-text": {
        color: colors.text["onBrand-1"],
        textAlign: "center",
        textTransform: "uppercase",
      },
      // Half a disc peeking up from the card's bottom edge.
      circle: {
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: colors.surface.secondary,
        position: "absolute",
        bottom: -12,
        left: "50%",
        marginLeft: -12,
      },
    },
    key,
  );
