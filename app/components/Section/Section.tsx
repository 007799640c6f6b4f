import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { useThemeContext } from "../../theme";
import { Header, type HeaderProps } from "../Header";

export interface SectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** No header row when missing or an empty record. */
  headerProps?: HeaderProps;
  childrenContainerProps?: ViewProps;
  /** Drops the space below: a carousel's dots fill it. */
  hasPagination?: boolean;
  preset?: "default" | "no-margin" | (string & {});
  /** Stays mounted but takes no space. */
  hide?: boolean;
}

const $noSpaceBelow: ViewStyle = { paddingBottom: 0 };

/** The block that screens group their content in: an optional header above a column of children. */
export function Section(props: SectionProps) {
  const {
    children,
    style,
    headerProps,
    childrenContainerProps,
    hasPagination = false,
    preset = "default",
    hide = false,
  } = props;
  const { $styles } = useThemeContext({
    component: "Section",
    preset,
    props: { ...props, preset, status: "active", hidden: hide },
  });
  const hasHeader =
    typeof headerProps === "object" && headerProps !== null && Object.keys(headerProps).length > 0;
  return (
    <View style={[$styles("container", style), hasPagination && $noSpaceBelow]}>
      {hasHeader && <Header {...headerProps} style={$styles("header", headerProps.style)} />}
      <View {...childrenContainerProps} style={$styles("children", childrenContainerProps?.style)}>
        {children}
      </View>
    </View>
  );
}
