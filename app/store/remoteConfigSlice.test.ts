import { create } from "zustand";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import { createRemoteConfigSlice, type RemoteConfigSlice } from "./remoteConfigSlice";

const makeStore = () =>
  create<RemoteConfigSlice>()((...args) =>
    (createRemoteConfigSlice as unknown as (...a: typeof args) => RemoteConfigSlice)(...args),
  );

describe("remote-configuration slice", () => {
  it("starts from the compiled defaults and no override", () => {
    const state = makeStore().getState();
    expect(state.remoteConfig).toBe(remoteConfigDefaults);
    expect(state.permanentRemoteConfig).toEqual({});
  });

  it.each<[string, unknown, unknown]>([
    ["a record replaces the override whole", { maps: { dateFormat: "P" } }, { maps: { dateFormat: "P" } }],
    ["an empty payload clears it", {}, {}],
    ["a missing payload clears it", undefined, {}],
    ["a payload that is not a record clears it", ["x"], {}],
  ])("%s", (_name, payload, expected) => {
    const store = makeStore();
    store.getState().setPermanentRemoteConfig({ cacheKey: "old" });
    store.getState().setPermanentRemoteConfig(payload as Record<string, unknown>);
    expect(store.getState().permanentRemoteConfig).toEqual(expected);
  });
});
