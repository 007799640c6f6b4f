import type { ReactNode } from "react";
import { View } from "react-native";
import { useThemeContext } from "../../../theme";

/** The my-details screen's themed block. */
export function ThemeMyDetailsScreen({ children }: { children?: ReactNode }) {
  const { $styles } = useThemeContext({ component: "ThemeMyDetailsScreen" });
  return <View style={$styles("container")}>{children}</View>;
}
