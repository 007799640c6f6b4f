import { IsRestoringProvider, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { api as builtInApi } from "../../config/defaults/brandSettings";
import { platformFetch } from "../../platform/http";
import { useGlobalStore } from "../../store";
import { TrackingContext, trackingOutsideContext, type TrackingApi } from "../tracking";
import { useAppService } from "./useAppService";
import { useUser } from "./useUser";
import { usePaymentMethods } from "./usePaymentMethods";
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

// The built-in backend: only its origin may receive the member's token.
const BASE = builtInApi.appServiceUrl;
const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
const htmlPage = () =>
  new Response("<html>Service unavailable</html>", { status: 200, headers: { "content-type": "text/html" } });

type Route = (init: RequestInit | undefined) => Response;
let routes: Record<string, Route>;
const customEvent = jest.fn(async () => undefined);
const tracking: TrackingApi = { ...trackingOutsideContext, customEvent };

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
    </QueryClientProvider>
  );
}

const requestsTo = (path: string) =>
  fetchMock.mock.calls
    .filter(([input]) => String(input) === `${BASE}${path}`)
    .map(([, init]) => new Headers(init?.headers));

function signIn(uid: string | null) {
  useGlobalStore.setState({
    firebaseAuth: { user: uid ? ({ uid } as never) : null, initialized: true },
    firebaseToken: uid ? `token-of-${uid}` : null,
  });
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fetchMock.mockReset();
  customEvent.mockClear();
  routes = {
    "/static": () => json({ contentTranslations: { app: {} }, storesdata: [{ storeId: "1" }] }),
    "/dynamic/u1": () => json({ customer: { userId: "KL-1" }, cardtoken: [] }),
  };
  fetchMock.mockImplementation(async (input, init) => {
    const route = routes[String(input).replace(BASE, "")];
    return route ? route(init) : json({ msg: "no route" }, 404);
  });
  const state = useGlobalStore.getState();
  useGlobalStore.setState({
    remoteConfig: {
      ...state.remoteConfig,
      cacheKey: "test",
      api: {
        ...state.remoteConfig.api,
        appServiceStaticUrl: `${BASE}/static`,
        appServiceDynamicUrl: `${BASE}/dynamic`,
        issueRequestUrl: `${BASE}/loyalty-issue-request`,
        customerUrl: `${BASE}/customer`,
      },
    },
    staticData: { data: null, isInitialLoading: true, isFetching: false, status: "pending" },
    dynamicData: { data: null, isInitialLoading: true, isFetching: false, status: "pending" },
  });
  signIn(null);
});

afterEach(() => client.clear());
// The store's postponed write would otherwise outlive the file.
afterAll(() => useGlobalStore.flushStoredState());

describe("useAppService", () => {
  it("signed out, loads static content without authorization and asks for no member data", async () => {
    renderHook(() => useAppService(), { wrapper });
    await waitFor(() => expect(useGlobalStore.getState().staticData.status).toBe("success"));
    expect(useGlobalStore.getState().staticData.data).toEqual(
      expect.objectContaining({ storesdata: [{ storeId: "1" }] }),
    );
    expect(requestsTo("/static").map((headers) => headers.has("authorization"))).toEqual([false]);
    expect(fetchMock.mock.calls.some(([input]) => String(input).includes("/dynamic"))).toBe(false);
    expect(useGlobalStore.getState().dynamicData.data).toBeNull();
  });

  it("asks for the static content while the stored cache is restored; the member's data waits for the restore", async () => {
    // The stored cache never holds the static content, so nothing it restores could answer it.
    signIn("u1");
    // As in the app: an answer stays fresh for an hour, so the query keeps the one fetched early.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: 3_600_000 } });
    let restoring = true;
    const restoringWrapper = ({ children }: { children: ReactNode }) =>
      wrapper({ children: <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider> });
    const view = renderHook(() => useAppService(), { wrapper: restoringWrapper });
    await waitFor(() => expect(requestsTo("/static")).toHaveLength(1));
    // The first screen keeps waiting for it, rather than showing for a moment without it.
    expect(useGlobalStore.getState().staticData.isInitialLoading).toBe(true);
    expect(requestsTo("/dynamic/u1")).toHaveLength(0);
    restoring = false;
    view.rerender({});
    await waitFor(() => expect(useGlobalStore.getState().staticData.status).toBe("success"));
    await waitFor(() => expect(requestsTo("/dynamic/u1")).toHaveLength(1));
    expect(useGlobalStore.getState().staticData.isInitialLoading).toBe(false);
    expect(requestsTo("/static")).toHaveLength(1);
  });

  it.each([
    ["an error page with status 200", htmlPage],
    ["status 503", () => json({ msg: "down" }, 503)],
    ["a JSON body with error set", () => json({ error: "maintenance" })],
  ])("keeps the last good static content when the next answer is %s", async (_case, failing) => {
    renderHook(() => useAppService(), { wrapper });
    await waitFor(() => expect(useGlobalStore.getState().staticData.status).toBe("success"));
    const good = useGlobalStore.getState().staticData.data;
    routes["/static"] = failing;
    await act(() => client.refetchQueries({ queryKey: ["static"] }));
    await waitFor(() => expect(useGlobalStore.getState().staticData.status).toBe("error"));
    expect(useGlobalStore.getState().staticData.data).toBe(good);
    expect(String(useGlobalStore.getState().staticData.error)).toContain("Failed to fetch static data");
  });

  it("signed in, loads the member's data with the bearer, keeps it through a bad answer, and drops it at sign-out", async () => {
    signIn("u1");
    renderHook(() => useAppService(), { wrapper });
    await waitFor(() => expect(useGlobalStore.getState().dynamicData.status).toBe("success"));
    expect(requestsTo("/dynamic/u1").map((headers) => headers.get("authorization"))).toEqual([
      "Bearer token-of-u1",
    ]);
    const good = useGlobalStore.getState().dynamicData.data;
    expect(good).toEqual({ customer: { userId: "KL-1" }, cardtoken: [] });

    routes["/dynamic/u1"] = htmlPage;
    await act(() => client.refetchQueries({ queryKey: ["dynamic"] }));
    await waitFor(() => expect(useGlobalStore.getState().dynamicData.status).toBe("error"));
    expect(useGlobalStore.getState().dynamicData.data).toBe(good);

    act(() => signIn(null));
    await waitFor(() => expect(useGlobalStore.getState().dynamicData.data).toBeNull());
  });

  it("publishes the issue request's result and refetches the member's data", async () => {
    signIn("u1");
    routes["/loyalty-issue-request"] = () => json({ ResponseStatus: { Message: "Tillagd" } });
    renderHook(() => useAppService(), { wrapper });
    await waitFor(() => expect(useGlobalStore.getState().dynamicData.status).toBe("success"));
    const before = requestsTo("/dynamic/u1").length;
    const mutation = useGlobalStore.getState().dynamicData.issueRequestMutation as {
      mutate: (code: string) => void;
    };
    act(() => mutation.mutate("KL-FIKA"));
    await waitFor(() =>
      expect(useGlobalStore.getState().dynamicData.issueRequestMutation).toEqual(
        expect.objectContaining({ data: { ResponseStatus: { Message: "Tillagd" } }, isLoading: false }),
      ),
    );
    const [issue] = fetchMock.mock.calls.filter(([input]) =>
      String(input).endsWith("/loyalty-issue-request"),
    );
    expect(new Headers(issue[1]?.headers).get("authorization")).toBe("Bearer KL-FIKA");
    expect(customEvent).toHaveBeenCalledWith("issueRequest");
    await waitFor(() => expect(requestsTo("/dynamic/u1").length).toBe(before + 1));
  });
});

describe("useUser", () => {
  it.each([
    ["registers", null, 200, { userId: "KL-1" }, "updateUser_POST", undefined, null],
    ["updates", { userId: "KL-1" }, 200, { userId: "KL-1" }, "updateUser_PUT", undefined, null],
    [
      "is refused",
      { userId: "KL-1" },
      401,
      {},
      "updateUserError_401",
      { error: "Användare har ej behörighet" },
      "Användare har ej behörighet",
    ],
    [
      "fails",
      { userId: "KL-1" },
      500,
      { msg: "Backend down" },
      "updateUserError_500",
      { error: "Backend down" },
      "Backend down",
    ],
  ])("%s the customer record", async (_case, customer, status, answer, event, params, failure) => {
    signIn("u1");
    useGlobalStore.setState({ dynamicData: { data: customer ? { customer } : {}, status: "success" } });
    routes["/customer/u1"] = () => json(answer, status);
    const invalidate = jest.spyOn(client, "invalidateQueries");
    const { result } = renderHook(() => useUser(), { wrapper });
    let thrown: Error | null = null;
    await act(async () => {
      await result.current.updateCustomerMutation.mutateAsync({ firstName: "Ada" }).catch((error: Error) => {
        thrown = error;
      });
    });
    const [, init] = fetchMock.mock.calls.find(([input]) => String(input).endsWith("/customer/u1"))!;
    expect(init?.method).toBe(customer ? "PUT" : "POST");
    expect(customEvent).toHaveBeenCalledWith(event, ...(params ? [params] : []));
    await waitFor(() => expect(result.current.updateCustomerMutation.isPending).toBe(false));
    expect((thrown as Error | null)?.message ?? null).toBe(failure);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
  });

  it("fails on an answer that is not JSON, counting no outcome, and still fetches the record back", async () => {
    signIn("u1");
    useGlobalStore.setState({ dynamicData: { data: { customer: { userId: "KL-1" } }, status: "success" } });
    routes["/customer/u1"] = htmlPage;
    const invalidate = jest.spyOn(client, "invalidateQueries");
    const { result } = renderHook(() => useUser(), { wrapper });
    let thrown: unknown = null;
    await act(async () => {
      await result.current.updateCustomerMutation.mutateAsync({ firstName: "Ada" }).catch((error) => {
        thrown = error;
      });
    });
    expect((thrown as Error | null)?.name).toBe("SyntaxError");
    expect(
      (customEvent.mock.calls as unknown[][]).filter(([name]) => String(name).startsWith("updateUser")),
    ).toEqual([]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
  });
});

describe("member-only loaders", () => {
  it("ask nothing while signed out and load once the member's token arrives", async () => {
    const state = useGlobalStore.getState();
    useGlobalStore.setState({
      remoteConfig: {
        ...state.remoteConfig,
        api: {
          ...state.remoteConfig.api,
          paymentMethodsUrl: `${BASE}/paymentMethods`,
          gamificationChallengesUrl: `${BASE}/challenges`,
          gamificationProductsUrl: `${BASE}/products`,
        },
      },
    });
    routes["/paymentMethods?channel=Android&chain=kalmora"] = () =>
      json({ paymentMethods: [{ type: "scheme" }] });
    routes["/challenges"] = () => json([]);
    routes["/products"] = () => json([]);
    renderHook(
      () => {
        usePaymentMethods();
        useGamification();
      },
      { wrapper },
    );
    // The three queries are in the cache, waiting for the token rather than fetching.
    const queries = () => client.getQueryCache().getAll();
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries().map((query) => query.state.fetchStatus)).toEqual(["idle", "idle", "idle"]);
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => signIn("u1"));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    for (const [, init] of fetchMock.mock.calls) {
      expect(new Headers(init?.headers).get("authorization")).toBe("Bearer token-of-u1");
    }
  });
});
