import { handleDropInError, submitCard, type SubmitCardDeps } from "./submitCard";

const submission = {
  data: { paymentMethod: { type: "scheme", encryptedCardNumber: "test_4111111111111111" }, browserInfo: {} },
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

function harness(send: SubmitCardDeps["send"], options: { prompt?: boolean } = {}) {
  const calls: string[] = [];
  const deps = {
    send: jest.fn(send),
    track: jest.fn(
      (name: string, params: Record<string, unknown>) =>
        void calls.push(`track:${name}`, JSON.stringify(params)),
    ),
    toast: jest.fn((toast: { tx: string }) => void calls.push(`toast:${toast.tx}`)),
    invalidateMemberData: jest.fn(),
    schedule: jest.fn((run: () => void, ms: number) => void calls.push(`schedule:${ms}`)),
    ...(options.prompt && {
      setIsProcessing: jest.fn((on: boolean) => void calls.push(`processing:${on}`)),
      removeStartedPrompt: jest.fn(() => void calls.push("removePrompt")),
    }),
  };
  const component = { hide: jest.fn((success: boolean) => void calls.push(`hide:${success}`)) };
  return { deps, component, calls };
}

describe("card submission", () => {
  it("sends the method, waits for the answer, closes with success and refetches after 1000 ms", async () => {
    const { deps, component, calls } = harness(async () =>
      json({ resultCode: "Authorised", pspReference: "P" }),
    );
    await submitCard(submission, component, deps);
    expect(deps.send).toHaveBeenCalledWith(submission.data.paymentMethod);
    expect(calls).toEqual([
      "track:onPaymentSubmit",
      '{"type":"scheme"}',
      "track:onPaymentData",
      '{"resultCode":"Authorised"}',
      "hide:true",
      "track:onPaymentDataAuthorised",
      '{"resultCode":"Authorised"}',
      "toast:app.toaster_card_added",
      "schedule:1000",
    ]);
    expect(deps.schedule.mock.calls[0][0]).toBe(deps.invalidateMemberData);
  });

  it.each<[string, () => Promise<Response>, string[]]>([
    ["a refusal", async () => json({ resultCode: "Refused" }), ["track:onPaymentData"]],
    [
      "a redirect request",
      async () => json({ resultCode: "RedirectShopper", action: {} }),
      ["track:onPaymentData"],
    ],
    [
      "a 500 with an error record",
      async () => json({ msg: "Injected failure" }, 500),
      ["track:onPaymentData"],
    ],
    ["an answer that is not JSON", async () => new Response("<html>Bad gateway</html>", { status: 502 }), []],
    [
      "a network failure",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      [],
    ],
  ])("closes unsuccessfully with the error toast on %s", async (_case, send, tracked) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { deps, component, calls } = harness(send);
    await submitCard(submission, component, deps);
    expect(component.hide.mock.calls).toEqual([[false]]);
    expect(calls.filter((call) => call.startsWith("track:")).slice(1)).toEqual(tracked);
    expect(deps.toast.mock.calls).toEqual([
      [expect.objectContaining({ preset: "error", tx: "app.general_fetch_error" })],
    ]);
    expect(deps.schedule).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("sends nothing without a customer id and closes with the error toast", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { deps, component } = harness(() => null);
    await submitCard(submission, component, deps);
    expect(component.hide.mock.calls).toEqual([[false]]);
    expect(deps.toast).toHaveBeenCalledWith(expect.objectContaining({ tx: "app.general_fetch_error" }));
    warn.mockRestore();
  });

  it("keeps card fields and the answer out of analytics", async () => {
    const { deps, component } = harness(async () =>
      json({ resultCode: "Authorised", additionalData: { cardSummary: "1111" } }),
    );
    await submitCard(submission, component, deps);
    const sent = JSON.stringify(deps.track.mock.calls);
    expect(sent).not.toContain("test_4111");
    expect(sent).not.toContain("1111");
  });

  it.each([
    ["the answer", async () => json({ resultCode: "Refused" })],
    [
      "a failure",
      async () => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("from the prompt: the flag is set until %s, then the started prompt goes", async (_case, send) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { deps, component, calls } = harness(send, { prompt: true });
    await submitCard(submission, component, deps);
    expect(calls[0]).toBe("processing:true");
    expect(calls.slice(-2)).toEqual(["removePrompt", "processing:false"]);
    log.mockRestore();
  });
});

describe("drop-in errors", () => {
  it("closes on the member's cancel and clears the flag; leaves other errors to the drop-in", () => {
    const component = { hide: jest.fn() };
    const setIsProcessing = jest.fn();
    handleDropInError({ errorCode: "notSupported" }, component, setIsProcessing);
    expect(component.hide).not.toHaveBeenCalled();
    handleDropInError({ errorCode: "canceledByShopper" }, component, setIsProcessing);
    expect(component.hide.mock.calls).toEqual([[true]]);
    expect(setIsProcessing.mock.calls).toEqual([[false]]);
    handleDropInError({ errorCode: "canceledByShopper" }, component);
    expect(component.hide).toHaveBeenCalledTimes(2);
  });
});
