import type { ReactNode } from "react";
import { ContentBoundary } from "../ContentBoundary";

export interface SectionBoundaryProps {
  /** The section's position, for the console message. */
  index: number;
  /** The section's description; a new one gets a new try. */
  config: unknown;
  children: ReactNode;
}

/** A section that fails to draw is left out; the rest of the screen stays. */
export function SectionBoundary({ index, config, children }: SectionBoundaryProps) {
  return (
    <ContentBoundary name={`Section ${index}`} config={config}>
      {children}
    </ContentBoundary>
  );
}
