import { useShallow } from "zustand/react/shallow";
import { useGlobalStore } from "../../store";

/** The current eventsData; the view redraws when any of its top-level fields changes identity. */
export function useEventContextData(): Record<string, unknown> {
  return useGlobalStore(useShallow((state) => state.eventsData));
}
