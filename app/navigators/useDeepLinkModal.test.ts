import { act, renderHook } from "@testing-library/react-native";
import type { IssueRequestMutation } from "../services/backend/useAppService";
import { useDeepLinkModal } from "./useDeepLinkModal";

/** The issue request as the store publishes it: each change is a new record. */
function fakeRequest() {
  const sent: string[] = [];
  let resets = 0;
  let current: IssueRequestMutation;
  const make = (fields: Partial<IssueRequestMutation>): IssueRequestMutation => ({
    mutate: (token) => sent.push(token),
    reset: () => {
      resets += 1;
    },
    data: undefined,
    error: null,
    isLoading: false,
    ...fields,
  });
  current = make({});
  return {
    sent,
    resets: () => resets,
    get: () => current,
    answer: (fields: Partial<IssueRequestMutation>) => {
      current = make(fields);
    },
  };
}

function setup() {
  const request = fakeRequest();
  const invalidate = jest.fn();
  const hook = renderHook(() => useDeepLinkModal(request.get(), invalidate));
  const answer = (fields: Partial<IssueRequestMutation>) => {
    request.answer(fields);
    hook.rerender({});
  };
  return { request, invalidate, hook, answer, modal: () => hook.result.current };
}

describe("deep-link modal", () => {
  it.each<[string, Partial<IssueRequestMutation>, string, boolean]>([
    ["a message", { data: { ResponseStatus: { Message: "Tillagd" } } }, "issuecode_success", true],
    ["an error", { data: { error: "used" } }, "issuecode_error", false],
    ["message and error", { data: { ResponseStatus: { Message: "x" }, error: 1 } }, "issuecode_error", true],
    ["Bad Request", { data: "Bad Request" }, "issuecode_error", false],
    ["a failure without answer", { error: new Error("offline") }, "issuecode_error", false],
    ["neither", { data: { ResponseStatus: { Message: "" } } }, "issuecode", false],
  ])("the offer's outcome on %s", (_name, outcome, state, invalidates) => {
    const { modal, answer, request, invalidate } = setup();
    act(() => modal().show("issuecode", "T1"));
    act(() => modal().pressPrimary());
    expect(request.sent).toEqual(["T1"]);
    act(() => answer(outcome));
    expect(modal().state).toBe(state);
    expect(invalidate).toHaveBeenCalledTimes(invalidates ? 1 : 0);
  });

  it("shows the loader while the request is in flight", () => {
    const { modal, answer } = setup();
    act(() => modal().show("issuecode", "T1"));
    act(() => modal().pressPrimary());
    act(() => answer({ isLoading: true }));
    expect(modal().loading).toBe(true);
  });

  it("a stale answer does not decide the next offer", () => {
    const { modal, answer, request } = setup();
    act(() => modal().show("issuecode", "T1"));
    act(() => modal().pressPrimary());
    act(() => answer({ data: { ResponseStatus: { Message: "Tillagd" } } }));
    expect(modal().state).toBe("issuecode_success");
    act(() => modal().close());
    const resetsBefore = request.resets();

    // A new token arrives while the old answer is still published.
    act(() => modal().show("issuecode", "T2"));
    expect(request.resets()).toBeGreaterThan(resetsBefore);
    act(() => answer({ data: { ResponseStatus: { Message: "Tillagd" } } }));
    expect(modal().state).toBe("issuecode");
    act(() => modal().pressPrimary());
    expect(request.sent).toEqual(["T1", "T2"]);
  });

  it("leaving the offer resets the request; other states' primary button only closes", () => {
    const { modal, request } = setup();
    act(() => modal().show("issuecode", "T1"));
    const before = request.resets();
    act(() => modal().close());
    expect(request.resets()).toBe(before + 1);
    act(() => modal().show("issuecode_require_login", "T2"));
    act(() => modal().pressPrimary());
    expect(modal().state).toBe("");
    expect(request.sent).toEqual([]);
  });
});
