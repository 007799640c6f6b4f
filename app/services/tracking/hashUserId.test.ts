import { createHash } from "crypto";
import { digestStringAsync } from "expo-crypto";
import { hashUserId } from "./hashUserId";

jest.mock("expo-crypto", () => ({
  CryptoDigestAlgorithm: { SHA256: "SHA-256" },
  digestStringAsync: jest.fn(),
}));

const digest = digestStringAsync as jest.MockedFunction<typeof digestStringAsync>;

describe("the hashed analytics user id", () => {
  it.each([
    ["the platform's digest when it works", () => digest.mockResolvedValue("from-platform"), "from-platform"],
    [
      "the same hash without crypto.subtle (digest throws)",
      () =>
        digest.mockImplementation(() => {
          throw new TypeError("Cannot read properties of undefined (reading 'digest')");
        }),
      "node",
    ],
    ["the same hash when the digest rejects", () => digest.mockRejectedValue(new Error("no subtle")), "node"],
  ])("uses %s", async (_case, prepare, expected) => {
    prepare();
    const hashed = await hashUserId("demo-member-0001");
    // Node's own SHA-256 is the reference for the fallback.
    const nodeHash = createHash("sha256").update("demo-member-0001").digest("hex");
    expect(hashed).toBe(expected === "node" ? nodeHash : expected);
  });
});
