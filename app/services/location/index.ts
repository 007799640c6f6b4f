export { useLocation } from "./useLocation";
