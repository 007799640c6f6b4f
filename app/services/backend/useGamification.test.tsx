import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { api as builtInApi } from "../../config/defaults/brandSettings";
import { documents } from "../../platform/documents";
import type { FakeDocuments } from "../../platform/documents/testing";
import { platformFetch } from "../../platform/http";
import { useGlobalStore } from "../../store";
import { FirebaseAuthContext, defaultFirebaseAuthContextValue } from "../auth";
import { accountWith } from "../auth/testing";
import { useGamification } from "./useGamification";

jest.mock("../../platform/http", () => ({ platformFetch: jest.fn() }));
jest.mock("../../platform/documents", () => {
  const { createFakeDocuments } = jest.requireActual("../../platform/documents/testing");
  return { documents: createFakeDocuments() };
});
jest.mock(
  "../../platform/performance",
  () => require("../../platform/performance/testing/quietPerformance").quietPerformanceModule,
);

const BASE = builtInApi.appServiceUrl;
const fake = documents as FakeDocuments;
const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } });
const text = (body: string) => new Response(body, { status: 200, headers: { "content-type": "text/html" } });

const CHALLENGES = [
  { id: "rate", type: "rate-products", active: true, filters: ["ice-cream"] },
  { id: "old", type: "rate-products", active: false },
];
const PRODUCTS = [{ id: "p1" }, { id: "p2" }];

let answers: { challenges: () => Response; products: () => Response };
let client: QueryClient;

function wrapperFor(uid: { current: string | null }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const account = uid.current ? accountWith([], { uid: uid.current }) : null;
    return (
      <QueryClientProvider client={client}>
        <FirebaseAuthContext.Provider value={{ ...defaultFirebaseAuthContextValue, account }}>
          {children}
        </FirebaseAuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

function signIn(uid: string | null) {
  useGlobalStore.setState({
    firebaseAuth: { user: uid ? ({ uid } as never) : null, initialized: true },
    firebaseToken: uid ? `token-of-${uid}` : null,
  });
}

function mount(initialUid: string | null) {
  const uid = { current: initialUid };
  signIn(initialUid);
  const hook = renderHook(() => useGamification(), { wrapper: wrapperFor(uid) });
  return {
    switchTo: (next: string | null) => {
      uid.current = next;
      act(() => signIn(next));
      hook.rerender(undefined);
    },
  };
}

const progressOf = () => useGlobalStore.getState().challenges?.map((c) => c.progress);
const purchasesOf = () => useGlobalStore.getState().products?.map((p) => p.userHasPurchased);
const requests = () => fetchMock.mock.calls.length;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fetchMock.mockReset();
  answers = { challenges: () => json(CHALLENGES), products: () => json(PRODUCTS) };
  fetchMock.mockImplementation(async (input) =>
    String(input).endsWith("/challenges") ? answers.challenges() : answers.products(),
  );
  const state = useGlobalStore.getState();
  useGlobalStore.setState({
    challenges: null,
    products: null,
    remoteConfig: {
      ...state.remoteConfig,
      cacheKey: "test",
      api: {
        ...state.remoteConfig.api,
        gamificationChallengesUrl: `${BASE}/challenges`,
        gamificationProductsUrl: `${BASE}/products`,
      },
    },
  });
});

afterEach(() => client.clear());
afterAll(() => useGlobalStore.flushStoredState());

describe("useGamification", () => {
  it("joins the answers with the live sources, and joins again on a live change without a request", async () => {
    mount("u1");
    await waitFor(() => expect(progressOf()).toEqual([null]));
    expect(purchasesOf()).toEqual([false, false]);
    const asked = requests();

    act(() =>
      fake.emitCollection("memberProgress/u1/challenges", [{ id: "rate", data: { currentProgress: 2 } }]),
    );
    act(() => fake.emit("device-purchased-items/u1", { p2: true, p1: 0 }));
    expect(progressOf()).toEqual([{ id: "rate", currentProgress: 2 }]);
    expect(purchasesOf()).toEqual([false, true]);
    expect(requests()).toBe(asked);
  });

  it.each([
    ["a plain-text page", () => text("<html>down</html>")],
    ["a JSON record", () => json({ error: "maintenance" })],
  ])("keeps the previous lists when the next answer is %s", async (_case, bad) => {
    mount("u1");
    await waitFor(() => expect(useGlobalStore.getState().products).toHaveLength(2));
    const before = {
      challenges: useGlobalStore.getState().challenges,
      products: useGlobalStore.getState().products,
    };
    answers = { challenges: bad, products: bad };
    await act(() => client.refetchQueries());
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).toEqual(["error", "error"]);
    expect(useGlobalStore.getState().challenges).toEqual(before.challenges);
    expect(useGlobalStore.getState().products).toEqual(before.products);
    // The cache still holds the good lists, so a restart restores them.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => (query.state.data as unknown[]).length),
    ).toEqual([2, 2]);
  });

  it("re-attaches to a new member and never joins the previous member's documents", async () => {
    const { switchTo } = mount("u1");
    await waitFor(() => expect(progressOf()).toEqual([null]));
    act(() =>
      fake.emitCollection("memberProgress/u1/challenges", [{ id: "rate", data: { currentProgress: 4 } }]),
    );
    act(() => fake.emit("device-purchased-items/u1", { p1: true }));
    expect(progressOf()).toEqual([{ id: "rate", currentProgress: 4 }]);

    switchTo("u2");
    expect(fake.listening("memberProgress/u1/challenges")).toBe(0);
    expect(fake.listening("memberProgress/u2/challenges")).toBe(1);
    expect(fake.listening("device-purchased-items/u2")).toBe(1);
    await waitFor(() => expect(progressOf()).toEqual([null]));
    expect(purchasesOf()).toEqual([false, false]);
  });
});
