import { useMemo, useSyncExternalStore } from "react";
import { useGlobalStore } from "../../store";
import { subscribeTemplateEngine, templateEngineLoaded, templatesMissedBeforeEngine } from "../../utils/templates";
import { createShouldRender, type ShouldRender } from "./shouldRender";

// True once the engine is in, for a first screen that drew some condition's text empty for want of it.
const lookAgain = () => templateEngineLoaded() && templatesMissedBeforeEngine();

/** `shouldRender` over the store's eventsData; a new function only when the store replaces it. */
export function useTriggerEvaluation(): { shouldRender: ShouldRender } {
  const eventsData = useGlobalStore((state) => state.eventsData);
  const engineArrived = useSyncExternalStore(subscribeTemplateEngine, lookAgain);
  // A new function once the engine is in, so sections judged on an empty text are judged again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ shouldRender: createShouldRender(eventsData) }), [eventsData, engineArrived]);
}
