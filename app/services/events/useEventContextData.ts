import { useShallow } from "zustand/react/shallow";
import type { UnknownRecord } from "../../store";
import { useGlobalStore } from "../../store";

/** The current `eventsData`; the caller draws again only when one of its top-level fields changes. */
export function useEventContextData(): UnknownRecord {
  return useGlobalStore(useShallow((state) => state.eventsData));
}
