import { useSyncExternalStore } from "react";
import { subscribeTemplateEngine, templateEngineLoaded, templateReady } from "../../utils/templates";

/**
 * Draws again once the template engine has arrived, for a text that waits for it (it draws
 * nothing until then, never its braces); a text that renders already does not draw again.
 */
export function useTemplateArrival(source: unknown): boolean {
  const waiting = !templateReady(source);
  return useSyncExternalStore(subscribeTemplateEngine, () => !waiting || templateEngineLoaded());
}
