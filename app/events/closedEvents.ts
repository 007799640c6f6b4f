import { useGlobalStore } from "../store";

/** Records the events as run now, once the store has been restored. */
export function closeEvents(ids?: string[]): Promise<void> {
  return useGlobalStore.getState().closeEvents(ids);
}

/** Forgets when every event ran, once the store has been restored. */
export function clearClosedEvents(): Promise<void> {
  return useGlobalStore.getState().clearClosedEvents();
}
