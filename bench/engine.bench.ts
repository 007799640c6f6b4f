import "./storeBenchSupport";
import isEqual from "lodash/isEqual";
import { remoteConfigDefaults } from "../app/config/remoteConfigDefaults";
import { getChanges } from "../app/events/getChanges";
import { deriveMessages } from "../app/store/messagesSubscription";
import { deriveNewContent } from "../app/store/seenContentSubscription";
import { realisticState } from "./storeBenchSupport";

const ROUNDS = 200;

function medianMs(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const fixture = realisticState();
const eventsData = (stamps: number) => ({
  appVersion: "1.0.0",
  dynamicData: fixture.dynamicData.data,
  remoteConfigData: remoteConfigDefaults,
  staticData: fixture.staticData.data,
  deviceData: { ...(fixture.deviceData.data as object), totalActiveStampsCount: stamps },
  userState: { isFullyLoggedIn: true, isFullyLoggedOut: false },
});

// As the store builds it: the rebuilt record shares every untouched source by reference.
const before = eventsData(3);
const afterShared = { ...before, deviceData: { ...before.deviceData, lastStampDate: "2026-06-02" } };
// The worst case: nothing shared, so every leaf is visited.
const afterCopied = {
  ...structuredClone(before),
  deviceData: { ...before.deviceData, lastStampDate: "2026-06-02" },
};

const shared = medianMs(() => getChanges(before, afterShared));
const copied = medianMs(() => getChanges(before, afterCopied));
console.log(`getChanges, one changed leaf, sources shared: ${shared.toFixed(3)} ms (median)`);
console.log(
  `getChanges, one changed leaf, nothing shared:  ${copied.toFixed(3)} ms (median), ${(copied / shared).toFixed(1)}x`,
);

const loggedIn = [
  { type: "every", conditions: [{ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }] },
];
const messages = Array.from({ length: 300 }, (_, i) => ({
  id: `message-${i}`,
  type: "message",
  title: `Meddelande ${i}`,
  body: "Hej! Veckans erbjudande väntar i appen.",
  dateSent: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
  triggers: loggedIn,
}));
const current = deriveMessages(messages, [], before);
const derive = medianMs(() => deriveMessages(messages, [], before));
const compare = medianMs(
  () => JSON.stringify(deriveMessages(messages, [], before)) === JSON.stringify(current),
);
console.log(
  `messagesSubscription, 300 messages with triggers: derive ${derive.toFixed(3)} ms, with the text comparison ${compare.toFixed(3)} ms (median)`,
);

const sections = Array.from({ length: 20 }, (_, s) => ({
  Name: `section-${s}`,
  Content: Array.from({ length: 30 }, (_, i) => ({
    ScheduleId: s,
    ContentId: i,
    IssueDate: "2026-03-01T00:00:00Z",
  })),
}));
const seen: Record<string, string> = {};
for (let s = 0; s < 20; s += 1) for (let i = 0; i < 30; i += 2) seen[`${s}${i}`] = "2026-03-02";
const previous = deriveNewContent(sections, seen, "2026-01-01T00:00:00Z", current);
const newContent = medianMs(() => deriveNewContent(sections, seen, "2026-01-01T00:00:00Z", current));
const withCompare = medianMs(() =>
  isEqual(deriveNewContent(sections, seen, "2026-01-01T00:00:00Z", current), previous),
);
console.log(
  `seenContentSubscription, 20 sections of 30 items: derive ${newContent.toFixed(3)} ms, with the deep comparison ${withCompare.toFixed(3)} ms (median)`,
);
