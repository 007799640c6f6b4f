import type { DerivationSlot } from "../attachDerivations";
import { createGlobalStore } from "../createGlobalStore";
import type { GlobalStore } from "../storeTypes";
import { fakeIdentity, type FakeIdentity } from "./fakeIdentity";

/** A global store with nothing stored, no restore fix-ups and only the derivations a test names. */
export function quietStore(
  options: { identity?: FakeIdentity; derivations?: readonly DerivationSlot[] } = {},
): GlobalStore {
  return createGlobalStore({
    identity: options.identity ?? fakeIdentity(),
    derivations: options.derivations ?? [],
    fixUps: [],
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
}
