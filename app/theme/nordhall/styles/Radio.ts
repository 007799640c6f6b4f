import type { ElementMapStyleFunction } from "../../types";

export const NordhallRadioStyle: ElementMapStyleFunction = ({ colors }) => ({
  iconContainer: {
    borderRadius: 50,
    backgroundColor: "none",
    borderWidth: 2,
    borderColor: colors.surface["brand-1"],
  },
  radioIcon: { height: 10, width: 10, borderRadius: 7, backgroundColor: colors.surface["brand-1"] },
});
