import type { CustomFetch } from "../backend/customFetch";
import { fetchReceiptFile, RECEIPT_PDF, RECEIPT_PNG } from "./receiptFiles";
import { findReceipt, pdfShareAddress, receiptAmount } from "./receiptLookup";

const BASE = "https://api.kalmora.se/v2/kalmora/receipt-png";
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function recorder(answer: () => Promise<Response>) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fetch: CustomFetch = (input, init) => {
    calls.push({ url: String(input), init });
    return answer();
  };
  return { fetch, calls };
}

const ok = (type: string) => () =>
  Promise.resolve(new Response(PNG_BYTES, { status: 200, headers: { "content-type": type } }));
const request = (receiptId: unknown) => ({ base: BASE, uid: "u1", receiptId, token: "tok" });

describe("receipt file requests", () => {
  it.each([
    ["a text id", "r-1", `${BASE}/u1/r-1`],
    ["a number id", 42, `${BASE}/u1/42`],
    ["an id with a slash", "../../dynamic/u1", `${BASE}/u1/..%2F..%2Fdynamic%2Fu1`],
    ["an id of two dots", "..", `${BASE}/u1/..`],
    ["an id with a query", "a?b=c#d", `${BASE}/u1/a%3Fb%3Dc%23d`],
  ])("%s stays one segment of the path", async (_case, receiptId, address) => {
    const { fetch, calls } = recorder(ok("image/png"));
    await fetchReceiptFile(fetch, RECEIPT_PNG, request(receiptId));
    expect(calls).toEqual([
      {
        url: address,
        init: { method: "GET", headers: { authorization: "Bearer tok", Accept: "image/png" } },
      },
    ]);
  });

  it("asks for the PDF with its own Accept and gives the body as a data address", async () => {
    const { fetch, calls } = recorder(ok("application/pdf"));
    const file = await fetchReceiptFile(fetch, RECEIPT_PDF, request("r-1"));
    expect((calls[0].init?.headers as Record<string, string>).Accept).toBe("application/pdf");
    expect(file).toBe("data:application/pdf;base64,iVBORw==");
  });

  it("falls back to the asked type when the answer names none", async () => {
    const answer = new Response(PNG_BYTES);
    answer.headers.delete("content-type");
    await expect(fetchReceiptFile(async () => answer, RECEIPT_PNG, request("r-1"))).resolves.toBe(
      "data:image/png;base64,iVBORw==",
    );
  });

  it.each([
    [
      "a 404",
      () => Promise.resolve(new Response("{}", { status: 404 })),
      "Could not fetch receipt. Status: 404",
    ],
    [
      "a 500",
      () => Promise.resolve(new Response("", { status: 500 })),
      "Could not fetch receipt. Status: 500",
    ],
    [
      "a lost connection",
      () => Promise.reject(new TypeError("Network request failed")),
      "Network request failed",
    ],
  ])("fails on %s, once, without retrying", async (_case, answer, message) => {
    const { fetch, calls } = recorder(answer);
    await expect(fetchReceiptFile(fetch, RECEIPT_PNG, request("r-1"))).rejects.toThrow(message);
    expect(calls).toHaveLength(1);
  });
});

describe("receipt values", () => {
  const receipts = [{ receiptId: 7 }, { receiptId: "r-2" }, { receiptId: null }, "not a record"];

  it.each([
    ["a number id given as text", "7", 0],
    ["a text id given as text", "r-2", 1],
    ["a number given for a number", 7, 0],
    ["an absent id", undefined, -1],
    ["the text null", "null", -1],
    ["an unknown id", "r-3", -1],
  ])("finds %s", (_case, id, index) => {
    expect(findReceipt(receipts, id)).toBe(index === -1 ? undefined : receipts[index]);
  });

  it.each([
    [[{ amount: 49 }], "49kr"],
    [[{ amount: 54.9 }], "54.9kr"],
    [[{ amount: 0 }], undefined],
    [[{}], undefined],
    [[], undefined],
    [undefined, undefined],
  ])("shows the payment %j as %p", (payment, text) => {
    expect(receiptAmount({ payment } as never, "kr")).toBe(text);
  });

  it("shares the Base64 part after the first comma as a PDF address", () => {
    expect(pdfShareAddress("data:application/octet-stream;base64,JVBERi0x")).toBe(
      "data:application/pdf;base64,JVBERi0x",
    );
  });
});
