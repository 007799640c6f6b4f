import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

const defaultSize = 48;

// The ring view passes its size (48 unless given); anything other than a finite number keeps the
// default rather than producing NaN dimensions.
export const ProgressIconStyle: KeyStyleFunction = ({ colors }, key, props) => {
  const size = typeof props.size === "number" && Number.isFinite(props.size) ? props.size : defaultSize;
  return selectElement(
    {
      wrapper: { width: size, height: size, position: "relative" },
      "icon-container": {
        width: size,
        height: size,
        borderRadius: size / 2,
        position: "absolute",
        top: 0,
        left: 0,
        alignItems: "center",
        justifyContent: "center",
      },
      icon: { color: colors.icon.success },
      circle: { color: colors.border.secondary },
      "animated-circle": { color: colors.border.success },
    },
    key,
  );
};
