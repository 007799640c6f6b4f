import type { ElementMapStyleFunction } from "../../types";

export const KalmoraCheckboxStyle: ElementMapStyleFunction = ({ colors }) => ({
  iconContainer: { backgroundColor: colors.neutral.black },
});
