import { useMemo } from "react";
import { useGlobalStore } from "../../store";
import { createShouldRender, type ShouldRender } from "./shouldRender";

/** `shouldRender` over the store's eventsData; a new function only when the store replaces it. */
export function useTriggerEvaluation(): { shouldRender: ShouldRender } {
  const eventsData = useGlobalStore((state) => state.eventsData);
  return useMemo(() => ({ shouldRender: createShouldRender(eventsData) }), [eventsData]);
}
