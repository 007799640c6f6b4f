import type { ElementMapStyleFunction } from "../../types";

export const KalmoraRadioStyle: ElementMapStyleFunction = ({ colors }) => ({
  iconContainer: { backgroundColor: colors.surface["brand-1"] },
});
