import { base64ToBytes, bytesToBase64, parseDataAddress, toDataAddress } from "./dataAddress";

describe("data addresses", () => {
  it("round-trips bytes across the slice boundary", () => {
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it.each([
    [
      toDataAddress("application/pdf", new Uint8Array([37, 80, 68, 70])),
      { contentType: "application/pdf", base64: "JVBERg==" },
    ],
    ["data:image/png;base64,", { contentType: "image/png", base64: "" }],
    ["data:text/plain,hello", null],
    ["https://example.se/receipt.pdf", null],
    ["data:image/png;base64,AAA=\n<script>", null],
  ])("reads %p", (address, parts) => {
    expect(parseDataAddress(address)).toEqual(parts);
  });
});
