import { realisticState } from "./storeBenchSupport";
import { createGlobalStore } from "../app/store/createGlobalStore";
import { contentEventsSubscription, eventsSubscription } from "../app/store/eventsSlice";
import { fakeIdentity } from "../app/store/testing/fakeIdentity";
import { decodeValue } from "../app/platform/documents/values";
import { liveDocUpdate } from "../app/services/documents/liveDocCopy";
import type { LiveDocState } from "../app/store/liveDocState";

const RUNS = 300;
const EVENTS = 500;

const stamp = (s: number) => ({ __type: "timestamp", seconds: s, nanoseconds: 0 });

/** A "device-data" snapshot as the backend writes it after a few months of membership. */
function wireSnapshot(onStampCard: number): string {
  const data = {
    loyaltyLevel: 2,
    optedInToLoyalty: true,
    onStampCard,
    totalActiveStampsCount: 40,
    stampsUntilReward: 5,
    lastStampDate: stamp(1_800_000_000),
    lastApprovedStamp: { id: "tx-1", timestamp: stamp(1_800_000_000) },
    rewardTokens: Array.from({ length: 20 }, (_, i) => ({
      id: `rt-${i}`,
      loyaltyLevel: 1 + (i % 3),
      createdAt: stamp(1_790_000_000 + i),
      expireAt: stamp(1_830_000_000 + i),
    })),
    messages: Array.from({ length: 50 }, (_, i) => ({
      id: `m-${i}`,
      type: "message",
      title: `Meddelande ${i}`,
      body: "Handla för 200 kr och få en gratis kaffe.".repeat(4),
      dateSent: stamp(1_790_000_000 + i),
    })),
    scannedCodes: Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [
        `code-${i}`,
        { latestMessage: "approved", timestamp: stamp(1_799_000_000 + i) },
      ]),
    ),
    customRemoteConfig: {},
  };
  return JSON.stringify({ type: "snapshot", channel: "doc:device-data/u1", exists: true, data });
}

function median(samples: number[]): number {
  const sorted = samples.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const store = createGlobalStore({
    identity: fakeIdentity(),
    // The event derivations a device-data write drives; the others need the native side.
    derivations: [
      { name: "eventsSubscription", attach: eventsSubscription },
      { name: "contentEventsSubscription", attach: contentEventsSubscription },
    ],
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  await store.getState().appState.hydrationStatePromise;
  const fixture = realisticState();
  const events = Array.from({ length: EVENTS }, (_, i) => ({
    id: `event-${i}`,
    events: ["render"],
    triggers: [
      {
        type: "every",
        conditions: [{ path: "deviceData.onStampCard", function: "greaterThan", value: i % 10 }],
      },
    ],
    actions: [],
  }));
  store.setState({ staticData: fixture.staticData, dynamicData: fixture.dynamicData });
  store.getState().setRemoteEvents(events as never);

  const doc = { kind: "document", path: "device-data/u1", id: "u1" };
  const decode = (text: string): LiveDocState => ({
    data: decodeValue((JSON.parse(text) as { data: unknown }).data) as Record<string, unknown>,
    doc,
    loading: false,
  });
  const same = wireSnapshot(3);
  store.getState().setDeviceData(decode(same));

  const decodeMs = time(() => decode(same));
  let notified = 0;
  store.subscribe(() => (notified += 1));
  const unchangedMs = time(() => {
    const next = liveDocUpdate(store.getState().deviceData, decode(same));
    if (next) store.getState().setDeviceData(next);
  });
  const unchangedWrites = notified;
  let stamps = 3;
  const changedMs = time(() => {
    stamps += 1;
    const next = liveDocUpdate(store.getState().deviceData, decode(wireSnapshot(stamps)));
    if (next) store.getState().setDeviceData(next);
  });

  console.log(
    `device-data snapshot (${(same.length / 1024).toFixed(0)} KB), ${EVENTS} events held, medians of ${RUNS}:`,
  );
  console.log(`  decode:                      ${decodeMs.toFixed(3)} ms`);
  console.log(
    `  unchanged snapshot, skipped: ${unchangedMs.toFixed(3)} ms (${unchangedWrites} store writes)`,
  );
  console.log(`  changed snapshot, written:   ${changedMs.toFixed(3)} ms`);
  console.log(`  changed / unchanged:         ${(changedMs / unchangedMs).toFixed(1)}x`);
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error("documents benchmark failed", error);
  process.exit(1);
});
