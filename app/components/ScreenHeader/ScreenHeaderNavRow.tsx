import { View, type ColorValue } from "react-native";
import { useThemeContext } from "../../theme";
import { contentNode } from "../Header/contentNode";
import { useRouteHeaderColor } from "../Header/useRouteHeaderColor";
import { BackButton } from "./BackButton";

export interface ScreenHeaderNavRowProps {
  showBackButton?: boolean;
  RightTabButton?: unknown;
  customBackButtonHandler?: () => void;
  backButtonColor?: ColorValue;
}

/** The back and right buttons above a large title; the screen frame keeps it in place. */
export function ScreenHeaderNavRow(props: ScreenHeaderNavRowProps) {
  const { showBackButton, RightTabButton, customBackButtonHandler, backButtonColor } = props;
  const headerColor = useRouteHeaderColor();
  const { $styles } = useThemeContext({
    component: "ScreenHeader",
    props: { ...props, showNavRow: true, headerColor },
  });
  return (
    <View style={$styles("nav-row")}>
      {showBackButton && (
        <BackButton
          color={backButtonColor}
          onPress={customBackButtonHandler}
          style={$styles("back-button")}
        />
      )}
      <View style={$styles("right-content")}>{contentNode(RightTabButton)}</View>
    </View>
  );
}
