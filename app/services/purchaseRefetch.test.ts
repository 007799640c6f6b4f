import { QueryClient } from "@tanstack/react-query";
import { fakeIdentity, memberUser } from "../store/testing/fakeIdentity";
import { quietStore } from "../store/testing/quietStore";
import { connectPurchaseRefetch, purchaseMark } from "./purchaseRefetch";

function setup() {
  const identity = fakeIdentity();
  const store = quietStore({ identity });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const invalidate = jest.spyOn(queryClient, "invalidateQueries");
  connectPurchaseRefetch(store, queryClient);
  const device = (data: Record<string, unknown> | null, loading = false) =>
    store.getState().setDeviceData({ data, doc: null, loading });
  return { identity, store, invalidate, device };
}

const approved = (id: string) => ({ lastApprovedStamp: { id, timestamp: 1 } });

describe("a purchase processed by the backend refetches the member's data", () => {
  it("refetches for a new approved or declined purchase, not for other changes of the document", () => {
    const { identity, invalidate, device } = setup();
    identity.emitAuth(memberUser("u1"));
    device({ onStampCard: 0 }, true);
    // The first snapshot, already holding an older purchase.
    device({ onStampCard: 0, ...approved("r1") });
    expect(invalidate).not.toHaveBeenCalled();

    device({ onStampCard: 1, ...approved("r1") });
    expect(invalidate).not.toHaveBeenCalled();
    device({ onStampCard: 1, ...approved("r2") });
    device({ onStampCard: 1, ...approved("r2"), lastDeclinedStamp: { id: 7, reason: "Below threshold" } });
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["dynamic"] });
  });

  it("takes the first document of a member who was not signed in, or of the next member, as no purchase", () => {
    const { identity, invalidate, device } = setup();
    device(approved("r1"));
    identity.emitAuth(memberUser("u1"));
    device(approved("r1"), true);
    device(approved("r2"));
    // The next member's document loads afresh, as the live listener starts over.
    identity.emitAuth(memberUser("u2"));
    device(null, true);
    device(approved("r9"));
    identity.emitAuth(null);
    device(null);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it.each([
    [null, "|"],
    [{ lastApprovedStamp: { id: 12 } }, "12|"],
    [{ lastApprovedStamp: "r1", lastDeclinedStamp: { id: { nested: true } } }, "|"],
  ])("reads the purchase ids of %j as %p", (data, mark) => {
    expect(purchaseMark(data)).toBe(mark);
  });
});
