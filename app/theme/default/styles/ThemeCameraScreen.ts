import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The scan overlay: dimmed areas around a white-framed window 80 high. The window starts 120 wide
// and grows with the dimmed areas beside it, so only it shows the picture undimmed.
export const ThemeCameraScreenStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { gap: spacing.md, padding: spacing.md },
      camera: { width: "100%", aspectRatio: 1 },
      overlay: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
      unfocusedContainer: { flex: 1, flexGrow: 1, width: "100%", backgroundColor: "rgba(0, 0, 0, 0.5)" },
      middleContainer: { height: 80, width: "100%", flexDirection: "row" },
      focusedContainer: { width: 120, flexGrow: 1, borderWidth: 2, borderColor: "white" },
      "centered-text": { textAlign: "center" },
      "scan-barcode-info": {},
    },
    key,
  );
