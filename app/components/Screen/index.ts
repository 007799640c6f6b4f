export { Screen } from "./Screen";
export type { ScreenProps } from "./Screen";
export { CustomRefreshControl, MANUAL_REFRESH_MS } from "./CustomRefreshControl";
export type { CustomRefreshControlProps } from "./CustomRefreshControl";
export { autoScrollEnabled, filterPromoBanners, routeLook, visiblePromoBanners } from "./screenLook";
export type { PromoBannerRecord, RouteLook } from "./screenLook";
