import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { runAction } from "./runAction";
import { useAction, useActionWithNavigation } from "./useAction";

jest.mock("./runAction", () => ({ runAction: jest.fn(async () => "done") }));
const mockTracking = { type: "context", customEvent: jest.fn() };
jest.mock("../services/tracking", () => ({ useTrackingContext: () => mockTracking }));
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }));

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe("useAction", () => {
  it("runs with the base fields, the view's tracking, the cache and the call's fields over them", async () => {
    const { result } = renderHook(() => useAction({ screen: "Home", tracking: "base" }), { wrapper });
    await expect(result.current({ type: "toast" }, { screen: "Profile" })).resolves.toBe("done");
    expect(runAction).toHaveBeenCalledWith(
      { type: "toast" },
      { screen: "Profile", tracking: mockTracking, queryClient },
    );
  });

  it("adds the screen's navigation", async () => {
    const { result } = renderHook(() => useActionWithNavigation(), { wrapper });
    await result.current("notificationsToast");
    expect(runAction).toHaveBeenLastCalledWith("notificationsToast", {
      navigation: mockNavigation,
      tracking: mockTracking,
      queryClient,
    });
  });
});
