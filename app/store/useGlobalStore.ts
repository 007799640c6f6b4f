import { createGlobalStore } from "./createGlobalStore";

/** The app's one store of shared state, created when first imported. */
export const useGlobalStore = createGlobalStore();
