export { useComponentRenderer, createRenderComponent } from "./useComponentRenderer";
export type { RendererDeps } from "./useComponentRenderer";
export { LicenseItem } from "./LicenseItem";
export type { RenderComponent, RenderComponentArgs } from "./renderTypes";
export { useSectionRenderer } from "./useSectionRenderer";
export type { RenderSection, RenderSectionArgs } from "./useSectionRenderer";
export { SectionView } from "./SectionView";
