import { computeUserState, type UserStateInputs } from "./userState";

const settled: UserStateInputs = {
  uid: "u1",
  customer: { validator: {} },
  dynamicLoading: false,
  staticLoading: false,
  storageLoading: false,
  deviceDataLoading: false,
  deleting: false,
};

describe("user state", () => {
  it.each<[string, Partial<UserStateInputs>, object, string | null]>([
    [
      "signed out",
      { uid: null },
      { loading: false, isFullyLoggedOut: true, requiresUserInput: false, isFullyLoggedIn: false },
      "logged-out",
    ],
    [
      "signed in and complete",
      {},
      { loading: false, isFullyLoggedIn: true, requiresUserInput: false },
      "logged-in",
    ],
    [
      "signed in, no customer record yet",
      { customer: undefined },
      { requiresUserInput: true, isFullyLoggedIn: false },
      "requires-user-input",
    ],
    [
      "signed in with validation errors",
      { customer: { validator: { errors: ["email"] } } },
      { requiresUserInput: true },
      "requires-user-input",
    ],
    [
      "per-member data loading",
      { dynamicLoading: true },
      { loading: true, requiresUserInput: false, isFullyLoggedIn: false, isFullyLoggedOut: false },
      null,
    ],
    [
      "a device document loading",
      { deviceDataLoading: true, customer: undefined },
      { loading: true, requiresUserInput: false },
      null,
    ],
    ["deleting the account", { deleting: true }, { loading: true, isFullyLoggedIn: true }, "logged-in"],
    [
      "static content loading the first time, signed out",
      { uid: null, staticLoading: true },
      { loading: true, isFullyLoggedOut: true },
      "logged-out",
    ],
    [
      "device documents loading do not hold a visitor",
      { uid: null, storageLoading: true },
      { loading: false, isFullyLoggedOut: true },
      "logged-out",
    ],
  ])("%s", (_name, change, expected, analytics) => {
    const result = computeUserState({ ...settled, ...change });
    expect(result.state).toMatchObject(expected);
    expect(result.analytics).toBe(analytics);
  });
});
