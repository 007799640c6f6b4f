import type { ElementMapStyleFunction } from "../../types";
import { choiceControlElements } from "./Checkbox";

// No "radioIcon" here: in the default and brand themes only remote styles reach the inner dot.
export const RadioStyle: ElementMapStyleFunction = (theme) => {
  const { colors } = theme;
  return {
    ...choiceControlElements(theme),
    iconContainer: {
      width: 20,
      height: 20,
      borderRadius: 50,
      backgroundColor: colors.surface["brand-1"],
      borderWidth: 5,
      borderColor: colors.neutral.black,
      alignItems: "center",
      justifyContent: "center",
    },
    uncheckedContainer: {
      width: 20,
      height: 20,
      borderRadius: 50,
      borderWidth: 2,
      borderColor: colors.neutral[600],
    },
  };
};
