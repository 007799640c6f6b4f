import { renderHook } from "@testing-library/react-native";
import { Image } from "react-native";
import { clearImageSizes } from "../AutoImage/imageSizeCache";
import { useImageRatio } from "./useImageRatio";

afterEach(() => {
  jest.restoreAllMocks();
  clearImageSizes();
});

describe("useImageRatio", () => {
  it("stays unsized when the picture cannot be read", async () => {
    jest.spyOn(Image, "getSize").mockImplementation(((
      uri: string,
      _s: unknown,
      failure: (e: Error) => void,
    ) => {
      failure(new Error("404"));
    }) as unknown as typeof Image.getSize);
    const { result } = renderHook(() => useImageRatio("https://img/missing.png"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ remoteWidth: 0, remoteHeight: 0 });
  });
});
