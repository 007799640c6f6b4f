import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction, StyleProps, ThemeStyle } from "../../types";

function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

// The logo is inset from the size the view passes. The splash overlay passes none, so only the
// dimensions that are given are set; the default layer's 200 × 200 stays for the rest (no NaN).
function logo(props: StyleProps, inset: number): ThemeStyle {
  const width = finite(props.width);
  const height = finite(props.height);
  return {
    ...(width !== undefined && { width: width - 2 * inset }),
    ...(height !== undefined && { height: height - 2 * inset }),
  };
}

export const NordhallSplashScreenStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      container: {
        flex: 1,
        backgroundColor: colors.component.launchScreenBackground,
        justifyContent: "center",
        alignItems: "center",
      },
      content: { justifyContent: "center", alignItems: "center" },
      logo: logo(props, spacing.xxl),
    },
    key,
  );
