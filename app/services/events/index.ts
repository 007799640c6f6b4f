export { useEventTrigger } from "./useEventTrigger";
export { useEventContextData } from "./useEventContextData";
export { useOnHookEvents } from "./useOnHookEvents";
export {
  runActionsForActiveEventsOutsideViews,
  triggerEventOutsideViews,
  triggerEventsOutsideViews,
} from "./outsideViews";
