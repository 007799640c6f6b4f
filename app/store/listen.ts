import { shallow } from "zustand/shallow";
import type { GlobalState } from "./globalState";
import type { GlobalStoreApi } from "./storeTypes";

/**
 * A derivation's subscription: runs the listener when the selected list differs element by
 * element from the last one, never when attached.
 */
export function listen<Selected extends readonly unknown[]>(
  store: GlobalStoreApi,
  selector: (state: GlobalState) => Selected,
  listener: (selected: Selected, previous: Selected) => void,
): () => void {
  return store.subscribe(selector, listener, { equalityFn: shallow });
}
