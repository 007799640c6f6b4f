import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const SplashScreenStyle: KeyStyleFunction = ({ colors }, key) =>
  selectElement(
    {
      container: {
        flex: 1,
        backgroundColor: colors.component.launchScreenBackground,
        justifyContent: "center",
        alignItems: "center",
      },
      content: { justifyContent: "center", alignItems: "center" },
      logo: { width: 200, height: 200 },
    },
    key,
  );
