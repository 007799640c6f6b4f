import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

const defaultSize = 46;

export const ScanCardStampStyle: KeyStyleFunction = (_theme, key, props) => {
  const size = typeof props.size === "number" && Number.isFinite(props.size) ? props.size : defaultSize;
  return selectElement(
    {
      container: {
        position: "relative",
        width: size,
        height: size,
        alignItems: "center",
        justifyContent: "center",
      },
      "absolute-container": {
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        height: "100%",
        alignItems: "center",
        justifyContent: "center",
      },
    },
    key,
  );
};
