import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { fileShare } from "../../platform/fileShare";
import { customFetch } from "../../services/backend/customFetch";
import { useGlobalStore } from "../../store";
import { SingleReceiptScreen } from "./SingleReceiptScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
jest.mock("../../services/backend/customFetch", () => ({ customFetch: jest.fn() }));
jest.mock("../../platform/fileShare", () => ({ fileShare: { shareFile: jest.fn(async () => undefined) } }));
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ name: "SingleReceipt", key: "SingleReceipt", params: mockRoute.params }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const { Wrapper } = queryWrapper();
const initial = useGlobalStore.getState();
const fetchMock = customFetch as jest.Mock;
const { receiptPngUrl, receiptPdfUrl } = initial.remoteConfig.api;
const shareFile = fileShare.shareFile as jest.Mock;

type Answer = { resolve: (response: Response) => void; reject: (error: unknown) => void };
// Each request waits until the test answers it, by its Accept header.
function deferredAnswers() {
  const pending: Record<string, Answer> = {};
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        pending[(init.headers as Record<string, string>).Accept] = { resolve, reject };
      }),
  );
  return pending;
}
const body = (text: string, type: string) =>
  new Response(new TextEncoder().encode(text), { status: 200, headers: { "content-type": type } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, "getSize").mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  useGlobalStore.setState({
    firebaseAuth: { user: { uid: "u1" } as never, initialized: true },
    firebaseToken: "tok",
    dynamicData: {
      data: { receipts: [{ receiptId: 17, transactionOpen: "2026-03-03T10:15:00" }, { receiptId: "r-2" }] },
    },
    staticData: initial.staticData,
  });
});

const draw = (receiptId: unknown) => {
  mockRoute.params = { receiptId };
  return render(<SingleReceiptScreen />, { wrapper: Wrapper });
};
const shareButton = () => screen.getByLabelText("app.share_receipt_label");

describe("SingleReceiptScreen", () => {
  it("finds a number id given as text for its title and asks for both files with the member's token", async () => {
    deferredAnswers();
    draw("17");
    expect(screen.getByText("03 Mar 2026")).toBeTruthy();
    const [png, pdf] = fetchMock.mock.calls;
    expect(png[0]).toBe(`${receiptPngUrl}/u1/17`);
    expect(pdf[0]).toBe(`${receiptPdfUrl}/u1/17`);
    expect(png[1].headers).toEqual({ authorization: "Bearer tok", Accept: "image/png" });
  });

  it("shares nothing before the PDF has come, and the PDF's data address after", async () => {
    const answers = deferredAnswers();
    draw(17);
    fireEvent.press(shareButton());
    expect(shareFile).not.toHaveBeenCalled();
    await act(async () => answers["application/pdf"].resolve(body("%PDF-1.4", "application/octet-stream")));
    fireEvent.press(shareButton());
    expect(shareFile).toHaveBeenCalledWith({
      dataAddress: "data:application/pdf;base64,JVBERi0xLjQ=",
      filename: "kvitto.pdf",
    });
  });

  it("shows the image once it has come", async () => {
    const answers = deferredAnswers();
    draw(17);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => answers["image/png"].resolve(body("png", "image/png")));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "data:image/png;base64,cG5n" });
  });

  it("logs a failed image and a lost PDF, shows no image and shares nothing", async () => {
    const answers = deferredAnswers();
    draw(17);
    await act(async () => {
      answers["image/png"].resolve(new Response("", { status: 404 }));
      answers["application/pdf"].reject(new TypeError("Network request failed"));
    });
    expect(console.warn).toHaveBeenCalledWith(
      "Fetching image failed",
      "Could not fetch receipt. Status: 404",
    );
    expect(console.warn).toHaveBeenCalledWith("Fetching pdf error", "Network request failed");
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(shareButton());
    expect(shareFile).not.toHaveBeenCalled();
  });

  it.each(["r-404", "r-2"])(
    "has an empty title for %p, not in the list or without a time, and still asks",
    (id) => {
      deferredAnswers();
      draw(id);
      expect(screen.queryByText(/2026/)).toBeNull();
      expect(fetchMock).toHaveBeenCalledWith(`${receiptPngUrl}/u1/${id}`, expect.anything());
    },
  );
});
