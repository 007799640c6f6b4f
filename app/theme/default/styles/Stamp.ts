import type { ElementMapStyleFunction } from "../../types";

export const StampStyle: ElementMapStyleFunction = ({ colors, radius }) => ({
  container: {
    backgroundColor: colors.surface.primary,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.components.stamp,
  },
});
