import { View } from "react-native";
import { brandColors, useThemeContext } from "../../theme";
import { contentNode } from "../Header/contentNode";
import { useRouteHeaderColor } from "../Header/useRouteHeaderColor";
import { MarkdownRenderer, type MarkdownRendererProps } from "../MarkdownRenderer";
import type { TextProps } from "../Text";
import { ThemedText } from "../ThemedText";
import { BackButton } from "./BackButton";

export interface ScreenHeaderProps {
  preset?: "large" | "medium" | (string & {});
  singleRow?: boolean;
  showBackButton?: boolean;
  headerProps?: TextProps;
  subHeaderProps?: MarkdownRendererProps;
  RightTabButton?: unknown;
  customBackButtonHandler?: () => void;
}

/** The title block of a screen: one row with back and right buttons, or a large title with a sub-header. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const {
    preset = "large",
    singleRow,
    showBackButton,
    headerProps,
    subHeaderProps,
    RightTabButton,
    customBackButtonHandler,
  } = props;
  const headerColor = useRouteHeaderColor();
  const showNavRow = Boolean(showBackButton || RightTabButton);
  const { $styles } = useThemeContext({
    component: "ScreenHeader",
    preset,
    props: { ...props, preset, showNavRow, headerColor },
  });

  const title = (
    <ThemedText
      style={$styles("text")}
      numberOfLines={2}
      ellipsizeMode="tail"
      preset={preset === "medium" ? "headline-m" : "headline-l"}
      role="heading"
      aria-level={1}
      {...headerProps}
    />
  );

  const paragraph = subHeaderProps?.componentProps?.paragraph;
  const subHeader = subHeaderProps?.markdownTx ? (
    <MarkdownRenderer
      {...subHeaderProps}
      componentProps={{
        ...subHeaderProps.componentProps,
        paragraph: { preset: "body-m", ...paragraph, style: $styles("sub-header", paragraph?.style) },
      }}
    />
  ) : null;

  if (singleRow) {
    return (
      <View style={$styles("container")}>
        <View style={$styles("single-row-container")}>
          <View style={$styles("single-row")}>
            {showBackButton && (
              <View style={$styles("left-content")}>
                <BackButton
                  color={headerColor ?? brandColors.neutral[800]}
                  onPress={customBackButtonHandler}
                  style={$styles("back-button")}
                />
              </View>
            )}
            {(headerProps?.tx || headerProps?.text) && title}
            <View style={$styles("single-row-right-content")}>{contentNode(RightTabButton)}</View>
          </View>
          {subHeader}
        </View>
      </View>
    );
  }

  return (
    <View style={$styles("container")}>
      {typeof headerProps?.tx === "string" && headerProps.tx !== "" && (
        <View style={$styles("lower-row")}>
          {title}
          {subHeader}
        </View>
      )}
    </View>
  );
}
