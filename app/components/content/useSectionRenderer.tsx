import { useMemo, type ReactElement } from "react";
import type { SectionConfig } from "../../services/content/contentTypes";
import { useTriggerEvaluation } from "../../services/content/useTriggerEvaluation";
import { isPlainRecord } from "../../utils/object";
import { SectionBoundary } from "./SectionBoundary";
import { SectionView } from "./SectionView";

// The name only keys the view; content may put anything there, even a record String() cannot read.
const sectionName = (name: unknown): string =>
  typeof name === "string" || typeof name === "number" ? String(name) : "";
import { useComponentRenderer } from "./useComponentRenderer";

export interface RenderSectionArgs {
  item: SectionConfig | false | null | undefined;
  /** The section's position among the caller's sections. */
  i: number;
}

export type RenderSection = (args: RenderSectionArgs) => ReactElement | null;

/**
 * `renderSection`, renewed with the trigger test. It gives a section view, so each section's
 * content hook runs inside that view before its triggers are tested.
 */
export function useSectionRenderer(): { renderSection: RenderSection } {
  const { shouldRender } = useTriggerEvaluation();
  const { renderComponent } = useComponentRenderer();
  const renderSection = useMemo<RenderSection>(
    () =>
      ({ item, i }) =>
        isPlainRecord(item) ? (
          <SectionBoundary key={`${sectionName(item.section)}-${i}`} index={i} config={item}>
            <SectionView config={item} renderComponent={renderComponent} shouldRender={shouldRender} />
          </SectionBoundary>
        ) : null,
    [shouldRender, renderComponent],
  );
  return { renderSection };
}
