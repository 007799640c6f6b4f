import { act, renderHook, waitFor } from "@testing-library/react-native";
import { useGlobalStore } from "../../store";
import { useContent, useContentPending } from "./useContent";

jest.mock("./licenseSource", () => ({
  importLicenseData: async () => ({
    default: [{ packageName: "a@1.0.0", licenseName: "MIT", licenseUrl: "https://l" }],
  }),
}));

const trophies = { type: "trophies" };
const challenge = (progress: number) => ({
  id: "X",
  active: true,
  levels: [{ required: 5 }],
  progress: { id: "X", currentProgress: progress },
});

describe("useContent", () => {
  it("keeps the same list while its inputs keep their identity, and resolves again on a new source value", () => {
    act(() => useGlobalStore.setState({ challenges: [challenge(1)] }));
    const { result, rerender } = renderHook(() => useContent({ configContent: trophies }));
    const first = result.current;
    act(() => useGlobalStore.getState().setMessages([{ id: "unrelated" }]));
    rerender({});
    expect(result.current).toBe(first);
    act(() => useGlobalStore.setState({ challenges: [challenge(4)] }));
    expect(result.current).not.toBe(first);
    expect(result.current[0].progress).toBe(4);
  });

  it("gives the signed-out copy's loyalty items without member data", () => {
    act(() =>
      useGlobalStore.setState({
        dynamicData: { data: null },
        staticData: { data: { loyalty: { Sections: [{ Name: "S", Content: [{ ContentId: "s1" }] }] } } },
      }),
    );
    const { result } = renderHook(() => useContent({ configContent: { type: "loyalty", content: ["S"] } }));
    expect(result.current.map((item) => item.itemKey)).toEqual(["s1"]);
  });

  it("has no licence items, and is pending, until the list has loaded; other sources never wait", async () => {
    const { result } = renderHook(() => {
      const configContent = { type: "licenses" };
      return { items: useContent({ configContent }), pending: useContentPending(configContent) };
    });
    expect(result.current).toEqual({ items: [], pending: true });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(result.current.pending).toBe(false);
    expect(result.current.items[0].packageName).toBe("a@1.0.0");
    expect(renderHook(() => useContentPending(trophies)).result.current).toBe(false);
  });
});
