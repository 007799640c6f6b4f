import { customerUserId } from "./customerId";
import { removalTarget, removeCard, type RemoveCardDeps } from "./removeCard";

const card = { cardToken: "ct_1", maskedCardNo: "411111******1111", vendor: "visa" };
const target = { userId: "KL-1", cardToken: "ct_1", token: "tok" };

function harness(send: RemoveCardDeps["send"]) {
  const calls: string[] = [];
  let refetched: () => void = () => undefined;
  const deps = {
    send: jest.fn(send),
    setRemoving: jest.fn((on: boolean) => void calls.push(`removing:${on}`)),
    leave: jest.fn(() => void calls.push("leave")),
    refetchMemberData: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push("refetch");
          refetched = resolve;
        }),
    ),
    toast: jest.fn((toast: { tx: string }) => void calls.push(`toast:${toast.tx}`)),
  };
  return { deps, calls, finishRefetch: () => refetched() };
}

describe("removal target", () => {
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ["the member's card", "KL-1", card, "tok", true],
    ["a numeric customer id", 42, card, "tok", true],
    ["no customer", undefined, card, "tok", false],
    ["no card", "KL-1", undefined, "tok", false],
    ["a card that is text", "KL-1", "ct_1", "tok", false],
    ["a token that is no text", "KL-1", { cardToken: 7 }, "tok", false],
    ["a dot segment", "KL-1", { cardToken: ".." }, "tok", false],
    ["no identity token", "KL-1", card, "", false],
  ])("%s", (_case, userId, routeCard, token, addressed) => {
    const id = customerUserId({ data: { customer: { userId } } });
    expect(removalTarget(id, routeCard, token) !== null).toBe(addressed);
  });
});

describe("card removal", () => {
  it("leaves the sheet at once and shows the toast only after the refetch", async () => {
    const { deps, calls, finishRefetch } = harness(async () => new Response("{}", { status: 200 }));
    const done = removeCard(target, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(["removing:true", "leave", "refetch"]);
    finishRefetch();
    await done;
    expect(calls).toEqual([
      "removing:true",
      "leave",
      "refetch",
      "toast:app.toaster_card_removed",
      "removing:false",
    ]);
    expect(deps.send).toHaveBeenCalledWith(target);
  });

  it.each<[string, RemoveCardDeps["send"], string]>([
    ["a refusal", async () => new Response("{}", { status: 403 }), "Could not remove card. Status: 403"],
    [
      "a network failure",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      "Failed to fetch",
    ],
  ])("on %s: the error toast, the sheet closes, nothing refetched", async (_case, send, logged) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { deps, calls } = harness(send);
    await removeCard(target, deps);
    expect(calls).toEqual(["removing:true", "toast:app.general_fetch_error", "leave", "removing:false"]);
    expect(log).toHaveBeenCalledWith(logged);
    log.mockRestore();
  });

  it("does nothing without a target", async () => {
    const { deps, calls } = harness(async () => new Response("{}"));
    await removeCard(null, deps);
    expect(calls).toEqual([]);
    expect(deps.send).not.toHaveBeenCalled();
  });
});
