export { useComponentRenderer, createRenderComponent } from "./useComponentRenderer";
export type { RendererDeps } from "./useComponentRenderer";
export { LicenseItem } from "./LicenseItem";
export type { RenderComponent, RenderComponentArgs } from "./renderTypes";
