import fc from "fast-check";
import { isMemberRecord } from "../app/services/backend/answerShapes";
import { useGlobalStore } from "../app/store";
import { readStoredState, restoreMerge } from "../app/store/persistence";
import { deviceDocuments, memberAnswer } from "./arbitraries/member";
import { aroundSample, hostileValue } from "./arbitraries/values";
import { checkProperty } from "./harness";
import { withPrototypesWatched } from "./invariants";
import { withQuietStore } from "./quietStore";

const initial = withQuietStore();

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
