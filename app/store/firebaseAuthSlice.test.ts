/*
 * Drives a real global store through a fake identity client and checks what each identity report
 * leaves behind: the user, the active uid, the login flags and the token fields. A test emits a
 * report and then answers the pending token requests by hand, so the state between report and
 * answer can be inspected. The second group steps fake timers through the forced refresh, which
 * needs both a stored token result and the backend's expiry message.
 */
import { createGlobalStore } from "./createGlobalStore";
import { fakeIdentity, memberUser } from "./testing/fakeIdentity";

/**
 * Filled by setup and emptied with splice(0) after each test, so a store is flushed once and not
 * again by the next test.
 */
const built: ReturnType<typeof createGlobalStore>[] = [];
function setup() {
  const identity = fakeIdentity();
  // With no derivations or fix-ups and nothing in storage, state changes come from the slices
  // alone, which is what makes counting writes meaningful below.
  const store = createGlobalStore({
    identity,
    derivations: [],
    fixUps: [],
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  built.push(store);
  return { identity, store };
}
// A postponed write would otherwise outlive the test.
afterEach(() => Promise.all(built.splice(0).map((store) => store.flushStoredState())));

describe("identity listeners", () => {
  it("on sign-in marks the service reported, sets the active uid, then stores token and token result", async () => {
    const { identity, store } = setup();
    expect(store.getState().firebaseAuth).toEqual({ user: null, initialized: false });

    identity.emitAuth(memberUser("u1"));
    expect(store.getState().firebaseAuth).toEqual({ user: memberUser("u1"), initialized: true });
    expect(store.getState().userStateNavigator.activeUserId).toBe("u1");
    // The fake records the force flag of each request: a report asks once, unforced.
    expect(identity.tokenCalls).toEqual([false]);

    await identity.answerToken("jwt-u1");
    await identity.answerResult({ token: "jwt-u1" });
    expect(store.getState()).toMatchObject({
      firebaseToken: "jwt-u1",
      firebaseTokenData: { token: "jwt-u1" },
    });
  });

  it("on sign-out clears the user, the active uid and both token fields", async () => {
    const { identity, store } = setup();
    identity.emitAuth(memberUser("u1"));
    await identity.answerToken("jwt-u1");
    await identity.answerResult({ token: "jwt-u1" });

    identity.emitAuth(null);
    expect(store.getState()).toMatchObject({
      firebaseAuth: { user: null, initialized: true },
      firebaseToken: null,
      firebaseTokenData: null,
      userStateNavigator: { activeUserId: null },
    });
  });

  it.each([
    ["signed out", null],
    ["been replaced by another member", memberUser("u2")],
  ])("drops a token answer once its member has %s", async (_case, nextUser) => {
    const { identity, store } = setup();
    identity.emitAuth(memberUser("u1"));
    // The request was made for u1, but the client's current user is now nextUser, so the uid
    // comparison fails when the answers come and neither field is written.
    identity.setUser(nextUser);
    await identity.answerToken("jwt-u1");
    await identity.answerResult({ token: "jwt-u1" });
    expect(store.getState().firebaseToken).toBeNull();
    expect(store.getState().firebaseTokenData).toBeNull();
  });

  // Watchers of the store (the trigger rules) must never see a member logged in without an account.
  const loggedIn = { isFullyLoggedIn: true, isFullyLoggedOut: false, requiresUserInput: false };
  // Each row gives the report before, the report under test and the flags expected after it.
  // Without a first report the slice is not yet initialized, so even a null user leaves the flags
  // as they were.
  it.each([
    ["a sign-out is logged out", memberUser("u1"), null, { isFullyLoggedIn: false, isFullyLoggedOut: true }],
    ["another member is not yet logged in", memberUser("u1"), memberUser("u2"), { isFullyLoggedIn: false }],
    ["the same member's new report keeps the flags", memberUser("u1"), memberUser("u1"), loggedIn],
    ["the first report keeps the restored flags", undefined, null, loggedIn],
  ])("in the same write as the user, %s", (_case, first, next, flags) => {
    const { identity, store } = setup();
    if (first) identity.emitAuth(first);
    // Set after the first report, so the flags describe that member as logged in when the next
    // report arrives.
    store.getState().setUserStateNavigator(loggedIn);
    const seen: unknown[] = [];
    const stop = store.subscribe((state) => seen.push(state.userStateNavigator));
    identity.emitAuth(next);
    stop();
    // One notification proves that user, uid and flags share a write; with two, a subscriber could
    // run between them. Pending token requests add none, as they stay unanswered here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ ...flags, activeUserId: next?.uid ?? null });
  });

  it("keeps the previous token when a token request fails", async () => {
    const { identity, store } = setup();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    identity.emitAuth(memberUser("u1"));
    await identity.answerToken("jwt-1");
    // Replaced only after the first token is stored. The listeners look the method up on the
    // client at call time, so the next report gets the rejection.
    identity.getIdToken = () => Promise.reject(new Error("offline"));
    identity.emitToken(memberUser("u1"));
    // One microtask turn is enough for the rejection handler to run before the check.
    await Promise.resolve();
    expect(store.getState().firebaseToken).toBe("jwt-1");
    warn.mockRestore();
  });
});

describe("the forced token refresh", () => {
  // Must be in place before setup, since the slice starts its interval while the store is being
  // created.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timer compares the message exactly, so this text has to equal EXPIRED_JWT_MESSAGE.
  const expired = { data: { message: "Jwt is expired" } };

  it("does nothing before a token result has arrived in this run", async () => {
    const { identity, store } = setup();
    identity.emitAuth(memberUser("u1"));
    store.getState().setDynamicAppData({ dynamicData: expired });
    // Three ticks pass, at 5000, 10000 and 15000 ms, and each stops at the missing token result;
    // the single call comes from the report.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(identity.tokenCalls).toEqual([false]);
  });

  it("refreshes forced every 5000 ms while the backend says the token expired, and stops after", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { identity, store } = setup();
    identity.emitAuth(memberUser("u1"));
    await identity.answerResult({ token: "old" });
    store.getState().setDynamicAppData({ dynamicData: expired });

    // One millisecond short of the first tick. The following 5001 ms reach 10000 in total and so
    // cover the ticks at 5000 and 10000, giving two forced calls.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(identity.tokenCalls).toEqual([false]);
    await jest.advanceTimersByTimeAsync(5_001);
    expect(identity.tokenCalls).toEqual([false, true, true]);
    expect(identity.resultCalls).toEqual([false, true, true]);
    expect(log).toHaveBeenCalledWith("Expired JWT from server. Running updateIdTokens");

    // An answer without a message ends the refresh: the timer keeps ticking, but the next two
    // ticks request nothing.
    store.getState().setDynamicAppData({ dynamicData: { data: { customer: {} } } });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(identity.tokenCalls).toHaveLength(3);
    log.mockRestore();
  });
});
