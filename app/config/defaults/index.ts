export type * from "./types";
export { baseSettings } from "./baseSettings";
export { brandSettings } from "./brandSettings";
export { buildSettings, imageUrl, tapCorners } from "./buildSettings";
export {
  baseNavigation,
  brandNavigation,
  brandNavigationPatch,
  gamesUrlTemplate,
  patchNavigation,
} from "./navigation";
export { baseScreens, brandScreens } from "./screens";
