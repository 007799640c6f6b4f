import fc from "fast-check";
import { remoteConfigDefaults, type RemoteConfig } from "../app/config/remoteConfigDefaults";
import { handleTriggers } from "../app/events/conditions";
import type { TriggerGroup } from "../app/events/conditionTypes";
import type { RemoteConfigValue } from "../app/platform/remoteConfig";
import { isMemberRecord } from "../app/services/backend/answerShapes";
import { createShouldRender } from "../app/services/content/shouldRender";
import { resolveContent } from "../app/services/content/resolveContent";
import { computeEffectiveConfig, getRemoteData } from "../app/services/remoteConfig/effectiveConfig";
import { preparedDefaults } from "../app/services/remoteConfig/loaderSetup";
import { useGlobalStore } from "../app/store";
import { readStoredState, restoreMerge } from "../app/store/persistence";
import { condition, triggers } from "./arbitraries/content";
import { deviceDocuments, memberAnswer } from "./arbitraries/member";
import { configOverride, configPatches, serviceValues } from "./arbitraries/remoteConfig";
import { aroundSample, hostileRecord, hostileValue } from "./arbitraries/values";
import { checkProperty } from "./harness";
import { withPrototypesWatched } from "./invariants";

const asServiceValues = (texts: Record<string, string>): Record<string, RemoteConfigValue> =>
  Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { asString: () => text, getSource: () => "remote" as const },
    ]),
  );

const initial = useGlobalStore.getState();

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  useGlobalStore.setState(initial, true);
  jest.restoreAllMocks();
});
// The store's postponed write would otherwise outlive the file.
afterAll(() => useGlobalStore.flushStoredState());

describe("remote configuration from the service", () => {
  it("becomes the store's configuration, every derivation running, without a throw or a changed prototype", async () => {
    await checkProperty(
      { kind: "remote configuration", property: "effective config in the store", runs: 60 },
      fc.record({
        values: serviceValues,
        permanent: configOverride,
        custom: configOverride,
        patches: configPatches,
      }),
      ({ values, permanent, custom, patches }) => {
        withPrototypesWatched(() => {
          const latest = getRemoteData(asServiceValues(values), preparedDefaults);
          const effective = computeEffectiveConfig(
            { ...latest, patches } as RemoteConfig,
            permanent as never,
            custom as never,
          );
          useGlobalStore.getState().setPermanentRemoteConfig(permanent as never);
          useGlobalStore.getState().setRemoteConfig(effective);
          useGlobalStore.getState().setUserStateNavigator({ activeUserId: "member-1" });
        });
        useGlobalStore.setState(initial, true);
      },
    );
  });
});

describe("the member's data", () => {
  it("is taken only in its shape, and any answer the store holds runs every derivation", async () => {
    await checkProperty(
      { kind: "member answers", property: "answer in the store", runs: 60 },
      memberAnswer,
      (answer) => {
        withPrototypesWatched(() => {
          const taken = isMemberRecord(answer);
          // What the shape check lets through must be a record; anything reaches the store only through it.
          if (taken)
            expect(typeof answer === "object" && answer !== null && !Array.isArray(answer)).toBe(true);
          useGlobalStore.getState().setDynamicAppData({
            dynamicData: { data: taken ? answer : null, status: "success", isFetching: false },
          });
          useGlobalStore.getState().setUserStateNavigator({ activeUserId: "member-1" });
        });
        useGlobalStore.setState(initial, true);
      },
    );
  });
});

describe("cloud documents", () => {
  it("as the live listeners deliver them run every derivation without a throw", async () => {
    await checkProperty(
      { kind: "cloud documents", property: "documents in the store", runs: 60 },
      deviceDocuments,
      ({ deviceData, deviceStorage, globalMessages }) => {
        withPrototypesWatched(() => {
          const state = useGlobalStore.getState();
          state.setUserStateNavigator({ activeUserId: "member-1", isFullyLoggedIn: true });
          state.setDeviceData({ data: deviceData as never, doc: null, loading: false });
          state.setDeviceStorage({ data: deviceStorage as never, doc: null, loading: false });
          state.setGlobalData({ messages: { data: globalMessages as never, loading: false } } as never);
        });
        useGlobalStore.setState(initial, true);
      },
    );
  });

  it("stored as the device keeps them restore to records of the right form or to nothing", async () => {
    const sample = JSON.stringify({
      state: { consents: {}, seenOnboardings: [], staticData: { data: {} } },
      version: 2,
    });
    await checkProperty(
      { kind: "cloud documents", property: "stored state restore", runs: 80 },
      fc.oneof(
        aroundSample(JSON.parse(sample)).map((value) => JSON.stringify(value) ?? "null"),
        fc.string({ maxLength: 30 }),
        hostileValue.map((value) => JSON.stringify({ state: value, version: 2 }) ?? ""),
      ),
      (text) => {
        withPrototypesWatched(() => {
          let part: unknown = null;
          try {
            part = readStoredState(text);
          } catch (error) {
            // A text that does not parse throws by contract; the store treats it as nothing stored.
            expect(error).toBeInstanceOf(SyntaxError);
          }
          restoreMerge(part, useGlobalStore.getState(), []);
        });
      },
    );
  });
});

describe("triggers of content", () => {
  it("evaluate to a boolean for any group and any data, never a throw", async () => {
    await checkProperty(
      { kind: "content records", property: "triggers evaluate", runs: 150 },
      fc.record({
        data: fc.oneof(hostileRecord, fc.constant({ userState: { isFullyLoggedIn: true } })),
        group: triggers,
        one: condition,
      }),
      ({ data, group, one }) => {
        withPrototypesWatched(() => {
          expect(typeof handleTriggers(data)(group as TriggerGroup)).toBe("boolean");
          expect(typeof handleTriggers(data)({ type: "some", conditions: [one as never] })).toBe("boolean");
          expect(typeof createShouldRender(data)({ triggers: group })).toBe("boolean");
        });
      },
    );
  });

  it("content sources resolve to a list of records for any section content", async () => {
    await checkProperty(
      { kind: "content records", property: "content resolves", runs: 100 },
      fc.record({
        configContent: hostileValue,
        loyaltyContent: fc.oneof(hostileValue, fc.constant(remoteConfigDefaults.home)),
        rewards: hostileValue,
        messages: hostileValue,
        challenges: hostileValue,
        cards: hostileValue,
        receipts: hostileValue,
        licenses: hostileValue,
      }),
      (inputs) => {
        withPrototypesWatched(() => {
          const items = resolveContent(inputs);
          expect(Array.isArray(items)).toBe(true);
          for (const item of items) expect(typeof item.itemKey).toBe("string");
        });
      },
    );
  });
});
