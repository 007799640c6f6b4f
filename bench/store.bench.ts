import { realisticState } from "./storeBenchSupport";
import { createGlobalStore } from "../app/store/createGlobalStore";
import { serializeState } from "../app/store/persistence";
import { fakeIdentity } from "../app/store/testing/fakeIdentity";

const UPDATES = 1000;
// "Well under 1 ms": encoding the stored state on every update alone would cost about that much.
const LIMIT_MS = 0.25;

async function main(): Promise<void> {
  const writes: number[] = [];
  const store = createGlobalStore({
    identity: fakeIdentity(),
    derivations: [],
    storage: {
      getItem: async () => null,
      setItem: async (_key, value) => {
        writes.push(value.length);
      },
    },
  });
  await store.getState().appState.hydrationStatePromise;

  const fixture = realisticState();
  store.setState({
    staticData: fixture.staticData,
    dynamicData: fixture.dynamicData,
    deviceData: fixture.deviceData,
    eventTrigger: { ...store.getState().eventTrigger, triggeredEvents: fixture.triggeredEvents },
  });
  const storedSize = serializeState(store.getState()).length;

  // The kinds of writes the app makes all the time: position, user state, derived data, queues.
  const update = (i: number) => {
    const state = store.getState();
    switch (i % 4) {
      case 0:
        return state.setLocation({ isLoadingLocation: i % 8 === 0 });
      case 1:
        return state.setUserStateNavigator({ loading: i % 2 === 1 });
      case 2:
        return store.setState({ eventsData: { tick: i } });
      default:
        return state.setPermissions({ notificationPermission: i % 8 === 3 ? "granted" : "denied" });
    }
  };

  for (let i = 0; i < 100; i += 1) update(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < UPDATES; i += 1) update(i);
  const perUpdateMs = Number(process.hrtime.bigint() - start) / 1e6 / UPDATES;

  const encodeStart = process.hrtime.bigint();
  serializeState(store.getState());
  const encodeMs = Number(process.hrtime.bigint() - encodeStart) / 1e6;

  const ok = perUpdateMs < LIMIT_MS;
  console.log(
    `store update: ${perUpdateMs.toFixed(4)} ms on average over ${UPDATES} updates ` +
      `(stored state ${(storedSize / 1024).toFixed(0)} KB, one encoding ${encodeMs.toFixed(2)} ms, ` +
      `${writes.length} writes so far); limit ${LIMIT_MS} ms: ${ok ? "ok" : "TOO SLOW"}`,
  );
  process.exit(ok ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error("store benchmark failed", error);
  process.exit(1);
});
