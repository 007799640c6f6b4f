import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

const defaultStampSize = 46;

export const ScanCardStyle: KeyStyleFunction = ({ colors, spacing, radius }, key, props) => {
  const { stampSize } = props;
  // Before the view has measured the window it passes no size (or 0): keep the row one stamp high.
  const rowHeight =
    typeof stampSize === "number" && Number.isFinite(stampSize) && stampSize > 0
      ? stampSize
      : defaultStampSize;
  const foreground = { color: colors.component.stampCard_LP.foregroundDefault };
  const stampRow = {
    position: "absolute",
    top: 0,
    left: 0,
    flexDirection: "row",
    gap: spacing.xs,
  } as const;
  return selectElement(
    {
      container: {
        backgroundColor: colors.component.stampCard_LP.backgroundDefault,
        borderRadius: radius.lg,
        padding: spacing.lg,
        gap: spacing.md,
      },
      "top-middle-container": { gap: spacing.md },
      "top-container": { position: "relative", gap: spacing.xs },
      "top-container-header": {
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "flex-start",
        gap: spacing.md,
      },
      "top-container-title": { flexShrink: 1 },
      "top-container-text": { flex: 1, flexShrink: 1, gap: spacing.sm },
      text: { ...foreground },
      "top-container-icon": { ...foreground },
      "middle-container": { flexDirection: "row", gap: spacing.md, flexShrink: 0 },
      "loyalty-program-image": {},
      "qr-code-container": {},
      "bottom-container": { position: "relative", height: rowHeight },
      "stamp-rows-container": { gap: spacing.xs },
      // The two rows lie on top of each other.
      "active-stamps-container": { ...stampRow },
      "inactive-stamps-container": { ...stampRow },
    },
    key,
  );
};
