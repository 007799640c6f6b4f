import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// The brand shows a larger splash logo than the default 200 × 200.
export const KalmoraSplashScreenStyle: KeyStyleFunction = ({ colors }, key) =>
  selectElement(
    {
      container: {
        flex: 1,
        backgroundColor: colors.component.launchScreenBackground,
        justifyContent: "center",
        alignItems: "center",
      },
      content: { justifyContent: "center", alignItems: "center" },
      logo: { width: 280, height: 280 },
    },
    key,
  );
