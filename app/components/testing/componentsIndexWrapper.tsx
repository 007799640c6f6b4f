import type { ComponentType, ReactNode } from "react";
import { getContentComponent } from "../componentsIndex";
import { ComponentLookupProvider, type ComponentLookup } from "../content/componentLookup";

const lookup: ComponentLookup = (name) => getContentComponent(name);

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
