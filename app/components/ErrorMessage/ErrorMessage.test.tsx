import { QueryClient } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { setupI18n } from "../../i18n";
import { navigate } from "../../navigators/navigationUtilities";
import { ErrorMessage } from "./ErrorMessage";
import { errorText } from "./errorText";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));

setupI18n();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("ErrorMessage", () => {
  it("shows the error's message under the details and hides it again", async () => {
    render(<ErrorMessage error={new Error("  broken row  ")} onReset={jest.fn()} />);
    expect(screen.getByText("Oops!")).toBeTruthy();
    expect(screen.queryByText("broken row")).toBeNull();
    fireEvent.press(screen.getByText("Visa detaljer"));
    await waitFor(() => expect(screen.getByText("broken row")).toBeTruthy());
    fireEvent.press(screen.getByText("Dölj detaljer"));
    await waitFor(() => expect(screen.queryByText("broken row")).toBeNull());
  });

  it("invalidates every query, resets, then asks for the route Home by name", async () => {
    const queryClient = new QueryClient();
    const order: string[] = [];
    jest
      .spyOn(queryClient, "invalidateQueries")
      .mockImplementation(async () => void order.push("invalidate"));
    const onReset = jest.fn(() => void order.push("reset"));
    jest.mocked(navigate).mockImplementation(() => void order.push("navigate"));
    render(<ErrorMessage error={new Error("x")} onReset={onReset} queryClient={queryClient} />);
    fireEvent.press(screen.getByText("Försök igen"));
    await waitFor(() => expect(order).toEqual(["invalidate", "reset", "navigate"]));
    expect(navigate).toHaveBeenCalledWith("Home");
  });

  it("resets and navigates without a query client", async () => {
    const onReset = jest.fn();
    render(<ErrorMessage error="plain" onReset={onReset} />);
    fireEvent.press(screen.getByText("Försök igen"));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("Home"));
    expect(onReset).toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ["a message", new Error("m"), "m"],
    ["a msg field", { msg: " from server " }, "from server"],
    ["neither", { code: 7, toString: () => "Code 7" }, "Code 7"],
    ["a plain text", "  just text ", "just text"],
    ["a record without a text form", Object.create(null), "[object Object]"],
  ])("describes an error with %s", (_, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
