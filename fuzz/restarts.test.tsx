import fc from "fast-check";
import { QueryClient } from "@tanstack/react-query";
import { persistQueryClientRestore, persistQueryClientSave } from "@tanstack/react-query-persist-client";
import { act, renderHook } from "@testing-library/react-native";
import { createFakeDocuments } from "../app/platform/documents/testing";
import { useFirestoreDoc } from "../app/services/documents/useFirestoreDoc";
import { createCachePersister } from "../app/services/queryPersistence";
import { createGlobalStore, type KeyValueStore } from "../app/store";
import { fakeIdentity } from "../app/store/testing";
import { faultTrials, fuzzSeed, noteFault } from "./harness";

/**
 * Key-value storage that commits each write after a turn, like the device's; `crash` ends the
 * process as it would be ended: writes in flight and later ones are never committed.
 */
function crashableStorage(disk = new Map<string, string>()) {
  let crashed = false;
  const storage: KeyValueStore & { removeItem(key: string): Promise<void> } = {
    getItem: async (key) => disk.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          if (!crashed) disk.set(key, value);
          resolve();
        }, 1);
      }),
    removeItem: async (key) => void (crashed || disk.delete(key)),
  };
  return { storage, disk, crash: () => (crashed = true) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function buildStore(storage: KeyValueStore) {
  return createGlobalStore({
    storage,
    identity: fakeIdentity(),
    derivations: [],
    fixUps: [],
    writeInterval: 5,
  });
}

// A run of the member's changes: each marks an onboarding seen; some are followed by the app going to the background.
const changes = fc.array(fc.record({ background: fc.boolean(), waitMs: fc.integer({ min: 0, max: 8 }) }), {
  minLength: 1,
  maxLength: 8,
});

beforeEach(() => {
  for (const name of ["log", "warn", "error"] as const)
    jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("restarts during writes", () => {
  it("lose nothing the app had written when it went to the background", async () => {
    const trials = fc.sample(fc.tuple(changes, fc.nat()), {
      seed: fuzzSeed() + 4,
      numRuns: faultTrials(6, 150),
    });
    let survived = 0;
    for (const [steps, crashAt] of trials) {
      const { storage, disk, crash } = crashableStorage();
      const first = buildStore(storage);
      await first.getState().appState.hydrationStatePromise;
      const cut = crashAt % steps.length;
      let kept: string[] = [];
      for (const [i, step] of steps.entries()) {
        first.getState().setOnboardingSeen(`seen-${i}`);
        if (step.background) {
          await first.flushStoredState();
          kept = [...first.getState().seenOnboardings];
        }
        if (i === cut) break;
        await pause(step.waitMs);
      }
      // Ended now, a write possibly in flight.
      crash();
      const second = buildStore(crashableStorage(disk).storage);
      const restored = await Promise.race([
        second.getState().appState.hydrationStatePromise,
        pause(500).then(() => false),
      ]);
      const seen = second.getState().seenOnboardings;
      if (restored && kept.every((name) => seen.includes(name))) survived += 1;
      await second.flushStoredState();
    }
    noteFault("restart during store writes", trials.length, survived, "restore ends, flushed changes kept");
    expect(survived).toBe(trials.length);
  });

  it("lose no query data the cache had stored when the app went to the background", async () => {
    const trials = fc.sample(fc.tuple(fc.array(fc.integer(), { minLength: 1, maxLength: 6 }), fc.nat()), {
      seed: fuzzSeed() + 5,
      numRuns: faultTrials(6, 150),
    });
    let survived = 0;
    for (const [values, crashAt] of trials) {
      const { storage, disk, crash } = crashableStorage();
      const persister = createCachePersister(storage);
      const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      const cut = crashAt % values.length;
      let kept: number | undefined;
      for (const [i, value] of values.entries()) {
        client.setQueryData(["dynamic", "member"], { value });
        await persistQueryClientSave({ queryClient: client, persister, buster: "1" });
        if (i % 2 === 0) {
          await persister.flush();
          kept = value;
        }
        if (i === cut) break;
      }
      crash();
      const next = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      await persistQueryClientRestore({
        queryClient: next,
        persister: createCachePersister(crashableStorage(disk).storage),
        buster: "1",
      });
      const restored = next.getQueryData<{ value: number }>(["dynamic", "member"]);
      // Kept: the flushed value or a later one of the run, never none once one was flushed.
      if (
        kept === undefined ||
        (restored !== undefined && values.slice(values.indexOf(kept)).includes(restored.value))
      ) {
        survived += 1;
      }
      client.clear();
      next.clear();
    }
    noteFault(
      "restart during cache writes",
      trials.length,
      survived,
      "stored cache readable, flushed data kept",
    );
    expect(survived).toBe(trials.length);
  });
});

describe("live listener failures", () => {
  it("end loading and keep the data held", async () => {
    const codes = ["permission-denied", "unavailable", "not-found", "internal", "unauthenticated"];
    const trials = fc.sample(
      fc.record({
        code: fc.constantFrom(...codes),
        afterSnapshot: fc.boolean(),
        data: fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 3 }),
      }),
      { seed: fuzzSeed() + 6, numRuns: faultTrials(6, 200) },
    );
    let survived = 0;
    for (const trial of trials) {
      const documents = createFakeDocuments();
      const { result, unmount } = renderHook(() =>
        useFirestoreDoc("device-data", "member-1", null, documents),
      );
      if (trial.afterSnapshot) act(() => documents.emit("device-data/member-1", trial.data));
      act(() => documents.fail("device-data/member-1", trial.code));
      const expected = trial.afterSnapshot ? trial.data : null;
      if (!result.current.loading && JSON.stringify(result.current.data) === JSON.stringify(expected))
        survived += 1;
      unmount();
    }
    noteFault("live-listener failure", trials.length, survived, "loading ends, data held kept");
    expect(survived).toBe(trials.length);
  });
});
