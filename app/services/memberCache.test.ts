import { QueryClient } from "@tanstack/react-query";
import { fakeIdentity, memberUser } from "../store/testing/fakeIdentity";
import { quietStore } from "../store/testing/quietStore";
import { queryKeys } from "./backend/queryKeys";
import { connectMemberCache } from "./memberCache";

const URL = "https://api.example";

function setup() {
  const identity = fakeIdentity();
  const store = quietStore({ identity });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const flushStoredCache = jest.fn(async () => undefined);
  const signIn = (uid: string | null) => identity.emitAuth(uid ? memberUser(uid) : null);
  const fill = (uid: string) => {
    queryClient.setQueryData(queryKeys.dynamic(URL, uid, "1", "k"), { customer: { firstName: uid } });
    queryClient.setQueryData(queryKeys.paymentMethods(URL, uid, "k"), { paymentMethods: [{ card: uid }] });
    queryClient.setQueryData(queryKeys.challenges(URL, uid, "k"), [{ id: uid }]);
    queryClient.setQueryData(queryKeys.products(URL, uid, "k"), [{ id: uid }]);
  };
  const cachedRoots = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => `${String(query.queryKey[0])}:${String(query.queryKey[2])}`)
      .sort();
  return { store, queryClient, flushStoredCache, signIn, fill, cachedRoots };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("one member's answers never reach the next", () => {
  it.each([
    ["signs out", null, []],
    ["is replaced by another member", "u2", []],
  ])(
    "when the member %s, every member query leaves the cache and the stored copy",
    async (_case, next, left) => {
      const { store, queryClient, flushStoredCache, signIn, fill, cachedRoots } = setup();
      queryClient.setQueryData(["remoteConfig", "k"], { kept: true });
      connectMemberCache({ store, queryClient, flushStoredCache });
      signIn("u1");
      fill("u1");
      store.setState({
        dynamicData: { data: { customer: { firstName: "u1" } } },
        challenges: [{ id: "u1", active: true, progress: null }],
      });
      await settle();
      expect(cachedRoots()).toHaveLength(5);

      signIn(next);
      await settle();
      expect(cachedRoots()).toEqual([...left, "remoteConfig:undefined"]);
      expect(flushStoredCache).toHaveBeenCalled();
      expect(store.getState()).toMatchObject({ challenges: null, paymentMethods: { paymentMethods: [] } });
      expect(store.getState().dynamicData.data).toBeNull();
    },
  );

  it("removes a restored query of another member as soon as it arrives, and keeps the member's own", async () => {
    const { store, queryClient, flushStoredCache, signIn, fill, cachedRoots } = setup();
    connectMemberCache({ store, queryClient, flushStoredCache });
    signIn("u2");
    await settle();
    fill("u1");
    fill("u2");
    await settle();
    expect(cachedRoots()).toEqual(["challenges:u2", "dynamic:u2", "paymentMethods:u2", "products:u2"]);
  });
});
