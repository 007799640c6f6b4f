import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

function inset(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

// The view passes the safe-area insets, so the modal clears the status and navigation bars.
export const ModalOverlayStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      overlay: {
        position: "relative",
        zIndex: 3,
        backgroundColor: colors.surface.overlay,
        width: "100%",
        height: "100%",
        padding: spacing.md,
        paddingTop: inset(props.topInset) + spacing.md,
        paddingBottom: inset(props.bottomInset) + spacing.md,
        alignItems: "center",
        justifyContent: "center",
      },
      "confetti-container": {
        position: "absolute",
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: "center",
        justifyContent: "center",
        zIndex: -1,
      },
      // As wide as the overlay allows, so a modal of short texts is no narrower than the others.
      "scroll-wrapper": { borderRadius: spacing.xs, overflow: "hidden", width: "100%" },
      "scroll-container": { flexGrow: 1, justifyContent: "center" },
    },
    key,
  );
