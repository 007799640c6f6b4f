import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// A disc of 56 inside a ring-coloured disc of 70.
export const ClusterStyle: KeyStyleFunction = ({ colors, radius, typography }, key) => {
  const { mapPin } = colors.component;
  return selectElement(
    {
      container: {
        width: 70,
        height: 70,
        borderRadius: radius.full,
        backgroundColor: mapPin.backgroundClusterBorder,
        alignItems: "center",
        justifyContent: "center",
        alignContent: "center",
      },
      "inner-container": {
        width: 56,
        height: 56,
        borderRadius: radius.full,
        backgroundColor: mapPin.backgroundCluster,
        alignItems: "center",
        justifyContent: "center",
        alignContent: "center",
      },
      text: { ...typography["headline-m"], color: mapPin.textCluster },
    },
    key,
  );
};
