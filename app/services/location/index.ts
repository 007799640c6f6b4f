export { useLocation } from "./useLocation";
export { requestLocalisationPermissionFromOS } from "./permissionRequest";
