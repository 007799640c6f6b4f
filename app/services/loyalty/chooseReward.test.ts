import { CHOOSE_REWARD_MODAL_ID, createChooseReward } from "./chooseReward";

const BASE = "https://api.kalmora.se/v2/kalmora/reward-tokens";

function setup(answer: Response | Error, modalIds: string[] = [], base = BASE) {
  let modals = modalIds.map((id) => ({ id }));
  const removeModal = jest.fn((id: string) => {
    modals = modals.filter((modal) => modal.id !== id);
  });
  const fetch = jest.fn(async (_url: string, _init?: RequestInit) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const toast = jest.fn();
  const chooseReward = createChooseReward({
    fetch: fetch as never,
    tokenOrigins: new Set(["https://api.kalmora.se"]),
    toast,
    state: () =>
      ({
        remoteConfig: { api: { rewardTokensUrl: base } },
        firebaseAuth: { user: { uid: "uid/1" } },
        firebaseToken: "id-token",
        modals,
        removeModal,
      }) as never,
  });
  return { chooseReward, fetch, toast, modals: () => modals.map((modal) => modal.id) };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("chooseReward", () => {
  it("posts the promotion for the token and the member, with the bearer for the backend", async () => {
    const { chooseReward, fetch } = setup(json(200, { message: "ok" }));
    await chooseReward("KL-RW-1", "rt/1");
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${BASE}/rt%2F1/select-reward?userId=uid%2F1`);
    expect(init).toMatchObject({
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer id-token" },
      body: JSON.stringify({ promotionId: "KL-RW-1" }),
    });
  });

  it("sends no bearer to an address outside the backend", async () => {
    const { chooseReward, fetch } = setup(json(200, {}), [], "https://elsewhere.example/reward-tokens");
    await chooseReward("KL-RW-1", "rt-1");
    expect(fetch.mock.calls[0][1]?.headers).not.toHaveProperty("Authorization");
  });

  it.each([
    ["a 200 with JSON", "success", json(200, { message: "ok" }), true],
    ["a 200 with an empty body", "success", new Response("", { status: 200 }), true],
    ["a 200 with a body that is not JSON", "success", new Response("<html>OK</html>", { status: 200 }), true],
    ["a 500 with JSON", "error", json(500, { message: "boom" }), false],
    ["a 404 that is not JSON", "error", new Response("Not found", { status: 404 }), false],
  ])("%s: the %s toast, and only the chooser closes", async (_case, preset, answer, success) => {
    const { chooseReward, toast, modals } = setup(answer, ["otherModal", CHOOSE_REWARD_MODAL_ID, "third"]);
    await expect(chooseReward("KL-RW-1", "rt-1")).resolves.toEqual({ success });
    expect(modals()).toEqual(["otherModal", "third"]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject(
      success
        ? { preset: "success", tx: "app.reward_chosen_success", icon: "gift", showFullText: true }
        : { preset, tx: "app.choose_reward_error", icon: "crossCircle", showFullText: true },
    );
  });

  it("logs a refusal with its status and the body's message", async () => {
    const { chooseReward } = setup(json(500, { message: "boom" }));
    await chooseReward("KL-RW-1", "rt-1");
    expect(console.error).toHaveBeenCalledWith("Failed to select reward", 500, "boom");
  });

  it("leaves another queued modal alone when no chooser is queued", async () => {
    const { chooseReward, modals } = setup(json(200, {}), ["otherModal"]);
    await chooseReward("KL-RW-1", "rt-1");
    expect(modals()).toEqual(["otherModal"]);
  });

  it("on a failed request shows no toast, keeps the chooser and never rejects", async () => {
    const { chooseReward, toast, modals } = setup(new TypeError("Network request failed"), [
      CHOOSE_REWARD_MODAL_ID,
    ]);
    await expect(chooseReward("KL-RW-1", "rt-1")).resolves.toEqual({ success: false });
    expect(toast).not.toHaveBeenCalled();
    expect(modals()).toEqual([CHOOSE_REWARD_MODAL_ID]);
    expect(console.error).toHaveBeenCalledWith("Failed to select reward", "Network request failed");
  });
});
