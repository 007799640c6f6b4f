/*
 * Runs the remote-configuration slice in a small store of its own, with the real defaults. The
 * tests cover the initial values, how the permanent override is replaced or cleared, and which
 * updates reach subscribers. The last one depends on object identity, so it compares references
 * and not just content.
 */
import { create } from "zustand";
import { remoteConfigDefaults } from "../config/remoteConfigDefaults";
import { createRemoteConfigSlice, type RemoteConfigSlice } from "./remoteConfigSlice";

/**
 * The cast lets the slice creator serve as a whole store. This works because its setters touch no
 * field outside the slice.
 */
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
    // Without an earlier override the clearing rows would pass on the initial {}. In the first row
    // a leftover cacheKey would show a merge instead of a replacement.
    store.getState().setPermanentRemoteConfig({ cacheKey: "old" });
    store.getState().setPermanentRemoteConfig(payload as Record<string, unknown>);
    expect(store.getState().permanentRemoteConfig).toEqual(expected);
  });

  it("tells no reader of an update whose content is unchanged, and keeps unchanged fields of one that changes", () => {
    const store = makeStore();
    // The JSON round trip gives equal content in new objects, as a freshly parsed fetch would.
    const first = JSON.parse(JSON.stringify({ ...remoteConfigDefaults, cacheKey: "a" }));
    store.getState().setRemoteConfig(first);
    const before = store.getState().remoteConfig;
    // Subscribed after the first update, so the counts below start from zero.
    const told = jest.fn();
    store.subscribe(told);

    store.getState().setRemoteConfig(JSON.parse(JSON.stringify(first)));
    expect(store.getState().remoteConfig).toBe(before);
    expect(told).not.toHaveBeenCalled();

    // Removing a field is a change as well: the remaining fields are all equal, and only the
    // number of keys tells the two records apart.
    const { cacheKey: _dropped, ...withoutKey } = JSON.parse(JSON.stringify(first));
    store.getState().setRemoteConfig(withoutKey);
    expect(told).toHaveBeenCalledTimes(1);
    expect("cacheKey" in store.getState().remoteConfig).toBe(false);

    store.getState().setRemoteConfig({ ...JSON.parse(JSON.stringify(withoutKey)), cacheKey: "b" });
    const after = store.getState().remoteConfig;
    expect(told).toHaveBeenCalledTimes(2);
    expect(after.cacheKey).toBe("b");
    // Two more parsed copies of navigation have arrived since before was read, yet the first
    // object must still be the one in the store.
    expect(after.navigation).toBe(before.navigation);
  });
});
