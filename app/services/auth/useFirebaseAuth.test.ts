import { act, renderHook } from "@testing-library/react-native";
import { fakeIdentity } from "../../store/testing";
import { accountWith } from "./testing";
import { useFirebaseAuth } from "./useFirebaseAuth";

const at = (uid: string, lastSignInTime?: string) => accountWith([], { uid, metadata: { lastSignInTime } });

it("keeps the held account unless the member changes or signs in later, and clears it on sign-out", () => {
  const first = at("u1", "2026-05-01T10:00:00Z");
  const identity = fakeIdentity(first);
  const { result, unmount } = renderHook(() => useFirebaseAuth(identity));
  expect(result.current).toMatchObject({ account: first, initializing: true });

  // Each report in turn, and whether the held account takes it.
  const reports: [string, ReturnType<typeof at> | null, boolean][] = [
    ["an older record of the same member", at("u1", "2026-05-01T09:00:00Z"), false],
    ["a record without a time", at("u1"), false],
    ["a later sign-in", at("u1", "2026-05-01T11:00:00Z"), true],
    ["another member", at("u2", "2026-05-01T08:00:00Z"), true],
    ["a sign-out", null, true],
  ];
  let held = result.current.account;
  for (const [, user, taken] of reports) {
    act(() => {
      identity.setUser(user);
      identity.emitAuth(user);
    });
    if (taken) held = user;
    expect(result.current.account).toBe(held);
    expect(result.current.initializing).toBe(false);
  }
  unmount();
});
