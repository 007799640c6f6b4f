import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// Height of the back button that the full-screen web view draws over the page's bottom.
const backButtonHeight = 40;

export const ThemeWebViewScreenStyle: KeyStyleFunction = ({ spacing }, key, props) =>
  selectElement(
    {
      container: {
        height: "100%",
        ...(props.backButtonVisible ? { paddingBottom: backButtonHeight + 2 * spacing.md } : {}),
      },
    },
    key,
  );
