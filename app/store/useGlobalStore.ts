import { onBackground } from "../platform/appLifecycle";
import { identity } from "../platform/identity";
import { keyValueStorage } from "../utils/storage";
import { createGlobalStore } from "./createGlobalStore";
import { derivationOrder } from "./derivations";

/** The app's one store of shared state, created when first imported. */
export const useGlobalStore = createGlobalStore({
  storage: keyValueStorage,
  identity,
  derivations: derivationOrder,
  onBackground,
});
