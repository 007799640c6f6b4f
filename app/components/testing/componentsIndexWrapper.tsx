import type { ComponentType, ReactNode } from "react";
import { createContentLookup } from "../componentsIndex";
import { markdownMember } from "../componentsIndex/markdownMember";
import { masonryMember } from "../componentsIndex/masonryMember";
import { qrCodeMember } from "../componentsIndex/qrCodeMember";
import { ComponentLookupProvider } from "../content/componentLookup";

// Of the later module's names, the masonry list is drawn inside the components' own sections and
// the markdown parser and the QR generator inside their texts and code frames.
const lookup = createContentLookup(() => [masonryMember, markdownMember, qrCodeMember]);

/** The app's components index, given to content as the root gives it. */
export function ComponentsIndexProvider({ children }: { children: ReactNode }) {
  return <ComponentLookupProvider value={lookup}>{children}</ComponentLookupProvider>;
}

/** A test wrapper with the app's components index around it. */
export function withComponentsIndex(Inner: ComponentType<{ children: ReactNode }>) {
  return function WithComponentsIndex({ children }: { children: ReactNode }) {
    return (
      <ComponentsIndexProvider>
        <Inner>{children}</Inner>
      </ComponentsIndexProvider>
    );
  };
}
