export * from "./Header";
export { HeaderAction } from "./HeaderAction";
export type { HeaderActionProps } from "./HeaderAction";
export { contentNode } from "./contentNode";
export { routeHeaderColor } from "./routeHeaderColor";
export { useCurrentRouteName, useRouteHeaderColor } from "./useRouteHeaderColor";
