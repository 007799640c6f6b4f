import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const QrCodeContainerStyle: KeyStyleFunction = ({ colors, spacing }, key) =>
  selectElement(
    {
      container: {},
      "background-image": { position: "absolute", width: "100%", height: "100%" },
      "inner-container": {
        padding: spacing.lg,
        paddingTop: spacing.xxxl,
        gap: spacing.lg,
        alignItems: "center",
      },
      "image-container": {
        position: "relative",
        backgroundColor: colors.surface.primary,
        padding: spacing.md,
        borderRadius: spacing.xs,
        alignItems: "center",
        justifyContent: "center",
      },
      loader: {
        position: "absolute",
        top: "50%",
        left: "50%",
        // The shift is 3, not half the loader's size: the spinner sits just off the code's centre.
        transform: [{ translateY: -3 }, { translateX: -3 }],
        width: 38,
        height: 38,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: colors.surface.primary,
        // Fixed green, no token; the view also gives it to the spinner.
        color: "#00843B",
      },
    },
    key,
  );
