import { linking } from "../platform/linking";
import { openLink } from "./openLink";

jest.mock("../platform/linking", () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));

describe("openLink", () => {
  it("opens an address the system can open, and logs one it cannot", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await openLink("tel:123");
    await openLink("weird:x");
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([["tel:123"]]);
    expect(error).toHaveBeenCalledWith("Cannot open URL:", "weird:x");
    error.mockRestore();
  });

  it("fails when the system cannot be asked", async () => {
    jest.mocked(linking.canOpenURL).mockRejectedValueOnce(new Error("no opener"));
    await expect(openLink("https://example.se")).rejects.toThrow("no opener");
  });
});
