import { createContext, useContext, type ComponentType } from "react";

export type ContentComponent = ComponentType<Record<string, unknown>>;

/** The component a content type names, or nothing for a name the index does not hold. */
export type ComponentLookup = (name: string) => ContentComponent | undefined;

const noComponents: ComponentLookup = () => undefined;

// The root gives the components index, so the renderer never imports it: the index imports the
// sheets that render content, and loading one sheet need not load every component.
const ComponentLookupContext = createContext<ComponentLookup>(noComponents);

export const ComponentLookupProvider = ComponentLookupContext.Provider;

export function useComponentLookup(): ComponentLookup {
  return useContext(ComponentLookupContext);
}
