import { sendPaymentsRequest, sendRemoveCardRequest } from "./cardRequests";

const answer = () => new Response("{}", { status: 200 });

describe("card requests", () => {
  it("posts the payment method once to the member's payments address", async () => {
    const fetch = jest.fn(async () => answer());
    const paymentMethod = { type: "scheme", encryptedCardNumber: "test_4111" };
    await sendPaymentsRequest(fetch, {
      paymentsUrl: "https://api.example/v2/kalmora/payments/",
      userId: "KL 1/2",
      returnUrl: "kalmora://wallet",
      chain: "kalmora",
      token: "tok",
      paymentMethod,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe(
      "https://api.example/v2/kalmora/payments/KL%201%2F2?returnUrl=kalmora://wallet&channel=Android&chain=kalmora",
    );
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok" });
    expect(JSON.parse(init.body as string)).toEqual({ paymentMethod });
  });

  it("deletes by encoded customer id and card token", async () => {
    const fetch = jest.fn(async () => answer());
    await sendRemoveCardRequest(fetch, {
      deleteCardUrl: "https://api.example/delete-card",
      userId: "KL-1",
      cardToken: "../customer/x?y",
      token: "tok",
    });
    const [address, init, trace] = fetch.mock.calls[0] as unknown as [string, RequestInit, object];
    expect(address).toBe("https://api.example/delete-card/KL-1/..%2Fcustomer%2Fx%3Fy");
    expect(init).toEqual({
      method: "DELETE",
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok" },
    });
    // The card's token stays out of the performance trace.
    expect(JSON.stringify(trace)).not.toContain("customer");
  });
});
