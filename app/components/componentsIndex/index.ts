export { createContentLookup, getComponentsIndex, getContentComponent, getIndexed } from "./componentsIndex";
export { buildComponentsIndex, lookupComponent, lookupName } from "./buildComponentsIndex";
export type { ComponentsIndex, IndexMember } from "./buildComponentsIndex";
export { getSplashComponentsIndex, getSplashIndexed, splashIndexMembers } from "./splashComponentsIndex";
