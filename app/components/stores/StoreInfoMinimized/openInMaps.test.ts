import { openLink } from "../../../utils/openLink";
import { addToast } from "../../../services/toasts/addToast";
import { openInMaps } from "./openInMaps";

jest.mock("../../../utils/openLink", () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock("../../../services/toasts/addToast", () => ({ addToast: jest.fn() }));
const opened = jest.mocked(openLink);
const toast = jest.mocked(addToast);

afterEach(() => jest.clearAllMocks());

describe("openInMaps", () => {
  it("opens the navigation address named by the title", async () => {
    await openInMaps({ title: "Centralen Norra" });
    expect(opened).toHaveBeenCalledWith("geo://app/navigation?q=Centralen%20Norra&mode=w&");
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the opener fails",
      "Ingen kartapp",
      (): void => {
        opened.mockRejectedValueOnce(new Error("Ingen kartapp"));
      },
    ],
    // A title that cannot be encoded fails before anything opens.
    ["the title cannot be encoded", "URI malformed", (): void => undefined, "Butik \uD800"],
  ])("tells by an error toast when %s", async (_case, message, arrange, title = "Butik") => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    arrange();
    await expect(openInMaps({ title })).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith("Error opening maps:", expect.any(Error));
    expect(toast).toHaveBeenCalledWith({ preset: "error", icon: "crossCircle", tx: message });
    logged.mockRestore();
  });
});
