import type { ViewStyle } from "react-native";

export type InsetEdge = "top" | "bottom" | "left" | "right";
type EdgeInsets = Record<InsetEdge, number>;

const EDGE_PADDING = {
  top: "paddingTop",
  bottom: "paddingBottom",
  left: "paddingLeft",
  right: "paddingRight",
} as const;

/** Padding for the asked safe-area edges; names that are no edge are left out. */
export function edgePadding(edges: readonly unknown[] | undefined, insets: EdgeInsets): ViewStyle {
  const style: Partial<Record<(typeof EDGE_PADDING)[InsetEdge], number>> = {};
  if (!Array.isArray(edges)) return style;
  for (const edge of edges) {
    if (typeof edge === "string" && Object.prototype.hasOwnProperty.call(EDGE_PADDING, edge)) {
      const name = edge as InsetEdge;
      style[EDGE_PADDING[name]] = insets[name];
    }
  }
  return style;
}
