import { clipboard } from "../clipboard";
import { shareClient } from "./index.web";

jest.mock("../clipboard", () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const content = { message: "Gå med med min kod FIKA42", url: "https://kalmora.se/login" };
// The test runner has no browser: a bare navigator stands in, with or without a share sheet.
const setShare = (share: unknown) =>
  Object.defineProperty(globalThis, "navigator", { value: { share }, configurable: true, writable: true });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => setShare(undefined));

describe("sharing on the web", () => {
  it("without a share sheet copies message and link, and counts as shared to the clipboard", async () => {
    setShare(undefined);
    await expect(shareClient.share(content)).resolves.toEqual({
      action: "sharedAction",
      activityType: "clipboard",
    });
    expect(clipboard.setText).toHaveBeenCalledWith("Gå med med min kod FIKA42 https://kalmora.se/login");
    // A link already in the message is not added twice.
    await shareClient.share({ message: `Kod: ${content.url}`, url: content.url });
    expect(clipboard.setText).toHaveBeenLastCalledWith(`Kod: ${content.url}`);
  });

  it("a refused copy is a failed share", async () => {
    setShare(undefined);
    (clipboard.setText as jest.Mock).mockResolvedValueOnce(false);
    await expect(shareClient.share(content)).rejects.toThrow();
  });

  it("uses the browser's share sheet when there is one: closed is dismissed, any other failure fails", async () => {
    const share = jest.fn(async () => {});
    setShare(share);
    await expect(shareClient.share(content, { subject: "Kaffe" })).resolves.toEqual({
      action: "sharedAction",
      activityType: null,
    });
    expect(share).toHaveBeenCalledWith({
      title: "Kaffe",
      text: `${content.message} ${content.url}`,
      url: content.url,
    });

    share.mockRejectedValueOnce(Object.assign(new Error("closed"), { name: "AbortError" }));
    await expect(shareClient.share(content)).resolves.toEqual({ action: "dismissedAction" });
    share.mockRejectedValueOnce(new Error("not allowed"));
    await expect(shareClient.share(content)).rejects.toThrow("not allowed");
    expect(clipboard.setText).not.toHaveBeenCalled();
  });
});
