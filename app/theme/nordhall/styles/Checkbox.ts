import type { ElementMapStyleFunction } from "../../types";

export const NordhallCheckboxStyle: ElementMapStyleFunction = ({ colors }) => ({
  iconContainer: { backgroundColor: colors.surface["brand-1"] },
  checkedColor: { true: colors.neutral.white, false: colors.surface["brand-1"] },
});
