import { createGlobalStore } from "./createGlobalStore";
import { fakeIdentity } from "./testing/fakeIdentity";

function newStore() {
  return createGlobalStore({
    identity: fakeIdentity(),
    derivations: [],
    fixUps: [],
    storage: { getItem: () => new Promise(() => undefined), setItem: async () => undefined },
  });
}

describe("the prompt queue", () => {
  it("replaces a prompt with the same id and moves it to the end", () => {
    const store = newStore();
    const { addPrompt } = store.getState();
    addPrompt({ id: "a", title: "first" });
    addPrompt({ id: "b" });
    addPrompt({ id: "a", title: "second" });
    expect(store.getState().prompts).toEqual([
      { id: "b", props: { id: "b" } },
      { id: "a", props: { id: "a", title: "second" } },
    ]);
  });

  it("appends prompts without id under distinct ids, and removes from the front", () => {
    const store = newStore();
    store.getState().addPrompt({ title: "x" });
    store.getState().addPrompt({ title: "y" });
    const [first, second] = store.getState().prompts;
    expect(first.id).not.toBe(second.id);
    store.getState().removeActivePrompt();
    expect(store.getState().prompts).toEqual([second]);
  });
});

describe("the modal queue", () => {
  it("renders a templated id over eventsData, and a modal with the same rendered id replaces the queued one", () => {
    const store = newStore();
    store.setState({ eventsData: { deviceData: { storeSurvey: { id: 17 } } } });
    store.getState().addModal({ id: "storeSurvey-{{deviceData.storeSurvey.id}}", heading: "old" });
    store.getState().addModal({ id: "other" });
    store.getState().addModal({ id: "storeSurvey-17", heading: "new" });
    expect(store.getState().modals).toEqual([{ id: "other" }, { id: "storeSurvey-17", heading: "new" }]);
  });

  it("keeps two id-less modals queued in the same millisecond", () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const store = newStore();
    store.getState().addModal({ heading: "one" });
    store.getState().addModal({ heading: "two" });
    jest.restoreAllMocks();
    const modals = store.getState().modals;
    expect(modals.map((modal) => modal.heading)).toEqual(["one", "two"]);
    expect(modals[0].id).not.toBe(modals[1].id);
  });

  it("removes by id and from the front", () => {
    const store = newStore();
    ["a", "b", "c"].forEach((id) => store.getState().addModal({ id }));
    store.getState().removeModal("b");
    store.getState().removeActiveModal();
    expect(store.getState().modals).toEqual([{ id: "c" }]);
  });
});

describe("setPermissions", () => {
  it.each([
    ["the same value", { notificationPermission: "granted" }, 0],
    ["an empty record", {}, 0],
    ["nothing", undefined, 0],
    ["a new value", { notificationPermission: "denied" }, 1],
  ])("notifies subscribers as due for %s", (_case, partial, notifications) => {
    const store = newStore();
    store.getState().setPermissions({ notificationPermission: "granted" });
    const listener = jest.fn();
    store.subscribe((state) => state.permissions, listener);
    store.getState().setPermissions(partial);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});

describe("the restore flags", () => {
  it("set hydrated only once both the store and the query cache are restored", async () => {
    const store = newStore();
    store.getState().setHasHydratedRemote(true);
    expect(store.getState().appState).toMatchObject({ hydratedRemote: true, hydrated: false });
    store.getState().setHasHydratedState(true);
    expect(store.getState().appState).toMatchObject({ hydratedState: true, hydrated: true });
    await expect(store.getState().appState.hydrationStatePromise).resolves.toBe(true);
  });
});

describe("merging setters", () => {
  it("merge into their field and count location subscribers", () => {
    const store = newStore();
    const state = store.getState();
    state.setUserStateNavigator({ loading: false });
    state.setLocation({ shouldAskForPermission: true });
    state.addLocationSubscriber();
    state.addLocationSubscriber();
    state.removeLocationSubscriber();
    state.setAppTheme({ mainBackgroundColor: "#fff" });
    state.setAppTheme({ homeScreenOffsetTop: 4 });
    expect(store.getState().userStateNavigator).toMatchObject({ loading: false, isFullyLoggedIn: false });
    expect(store.getState().location).toMatchObject({ shouldAskForPermission: true, subscribers: 1 });
    expect(store.getState().appTheme).toEqual({ mainBackgroundColor: "#fff", homeScreenOffsetTop: 4 });
  });

  it("keeps consents per customer and leaves them alone while no customer is loaded", () => {
    const store = newStore();
    store.getState().setConsent("news", true);
    expect(store.getState().consents).toEqual({});
    expect(store.getState()).not.toHaveProperty("consentsUpdatedAt");
    store.getState().setDynamicAppData({ dynamicData: { data: { customer: { userId: 42 } } } });
    store.getState().setConsent("news", true);
    expect(store.getState().consents).toEqual({ "42": { news: true } });
    expect(typeof store.getState().consentsUpdatedAt).toBe("number");
  });
});
