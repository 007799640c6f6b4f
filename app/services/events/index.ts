export { useEventContextData } from "./useEventContextData";
