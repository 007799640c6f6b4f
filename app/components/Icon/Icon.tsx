import { isValidElement, type ReactNode } from "react";
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import { SvgDocument } from "./SvgDocument";
import type { IconName } from "../../icons";
import { isIconName } from "./iconRegistry";
import { useIconDocument } from "./useIconDocument";
import { iconBox, type IconSizeName } from "./iconSize";

export interface IconProps {
  /** A registry name; any other value draws nothing. */
  icon?: IconName | (string & {});
  /** What `currentColor` takes; fixed colours of a document stay. */
  color?: ColorValue;
  /** The root stroke, inherited by shapes that set none. */
  stroke?: ColorValue;
  size?: IconSizeName | (string & {});
  overrideSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of any drawing; only a React element counts. */
  element?: ReactNode;
}

function logIconError(error: unknown) {
  console.warn("Icon error", error);
}

/** Draws a registry document as it stands, in a square box of the size scale. */
export function Icon({
  icon,
  color = "black",
  stroke,
  size = "md",
  overrideSize,
  style,
  element,
}: IconProps) {
  const xml = useIconDocument(isValidElement(element) ? undefined : icon);
  // A string from content JSON is no element; drawing it outside a text view would crash.
  if (isValidElement(element)) return element;
  const box = iconBox(size, overrideSize);
  if (xml === undefined) {
    // A document still loading holds its box, so nothing moves when it draws.
    return isIconName(icon) && box !== undefined ? (
      <View aria-hidden style={[{ width: box, height: box }, style]} testID="icon-pending" />
    ) : null;
  }
  // Only the props given reach the root, so the document keeps its own size when no box is named.
  const override = {
    // An icon is drawing: the control or text beside it carries the name.
    "aria-hidden": true,
    importantForAccessibility: "no-hide-descendants",
    color,
    // A row short of room squeezes its children; a drawing keeps its box.
    style: StyleSheet.flatten([$keepSize, style]),
    ...(stroke !== undefined && { stroke }),
    ...(box !== undefined && { width: box, height: box }),
  };
  return <SvgDocument xml={xml} override={override} onError={logIconError} />;
}

const $keepSize: ViewStyle = { flexShrink: 0 };
