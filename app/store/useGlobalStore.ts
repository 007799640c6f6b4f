import AsyncStorage from "@react-native-async-storage/async-storage";
import { identity } from "../platform/identity";
import { createGlobalStore } from "./createGlobalStore";
import { derivationOrder } from "./derivations";

/** The app's one store of shared state, created when first imported. */
export const useGlobalStore = createGlobalStore({
  storage: AsyncStorage,
  identity,
  derivations: derivationOrder,
});
