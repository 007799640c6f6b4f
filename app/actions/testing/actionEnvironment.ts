import { api as builtInApi } from "../../config/defaults/brandSettings";

/**
 * What a request action finds around it in a test: the store's member token and the built-in
 * customer address, and a signed-in member. Tests hand these to `jest.mock` through `require`
 * and change the fields they need.
 */
export const actionState: {
  firebaseToken: string | null;
  remoteConfig: { api: { customerUrl: string } };
  [field: string]: unknown;
} = {
  firebaseToken: "member-token",
  remoteConfig: { api: { customerUrl: builtInApi.customerUrl } },
};

export const actionStoreModule = { useGlobalStore: { getState: () => actionState } };

export const actionIdentity = {
  currentUser: { uid: "member-1" } as { uid: string } | null,
  getIdToken: async () => "current-token",
  onAuthStateChanged: jest.fn(),
};

export const actionIdentityModule = {
  get identity() {
    return actionIdentity;
  },
};
