import type { SliceCreator } from "./types";

/** Customer id -> consent key -> value. */
export type Consents = Record<string, Record<string, boolean>>;

export interface ConsentsSlice {
  consents: Consents;
  /** Time in ms of the last local change or merge; absent until the first. */
  consentsUpdatedAt?: number;
  setConsent: (key: string, value: boolean) => void;
}

function currentCustomerId(dynamicData: unknown): string | undefined {
  const customer = (dynamicData as { customer?: { userId?: unknown } } | null | undefined)?.customer;
  const id = customer?.userId;
  return id === undefined || id === null || id === "" ? undefined : String(id);
}

export const createConsentsSlice: SliceCreator<ConsentsSlice> = (set, get) => ({
  consents: {},
  setConsent: (key, value) => {
    const id = currentCustomerId(get().dynamicData.data);
    if (!id) return;
    set((state) => ({
      consents: { ...state.consents, [id]: { ...state.consents[id], [key]: value } },
      consentsUpdatedAt: Date.now(),
    }));
  },
});

export { currentCustomerId };
