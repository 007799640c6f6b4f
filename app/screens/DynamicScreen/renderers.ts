import type { ReactElement } from "react";
import type { UnknownRecord } from "../../utils/object";

// The content renderers arrive with their own work; until then sections and header components
// draw nothing.
export type RenderSection = (args: {
  item: UnknownRecord | null | undefined;
  i: number;
}) => ReactElement | null;
const renderNothing = () => null;
export function useSectionRenderer(): { renderSection: RenderSection } {
  return { renderSection: renderNothing };
}
export function useComponentRenderer(): {
  renderComponent: (args: { item: UnknownRecord }) => ReactElement | null;
} {
  return { renderComponent: renderNothing };
}
