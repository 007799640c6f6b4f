import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { setupI18n } from "../../i18n";
import { reportCrash } from "../../services/tracking";
import { ErrorBoundary } from "./ErrorBoundary";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../navigators/navigationUtilities", () => ({ navigate: jest.fn() }));
jest.mock("../../services/tracking", () => ({
  ...jest.requireActual("../../services/tracking"),
  reportCrash: jest.fn(),
}));

setupI18n();
// React renders a failing tree more than once by itself before a boundary catches it.
const fault = { throws: false, failures: 0, renders: 0 };
function Child() {
  fault.renders += 1;
  if (fault.failures > 0) {
    fault.failures -= 1;
    throw new Error("passing failure");
  }
  if (fault.throws) throw new Error("row failed");
  return <Text>the app</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  fault.throws = false;
  fault.failures = 0;
  fault.renders = 0;
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

const boundary = (catchErrors: string, label = "a") => (
  <ErrorBoundary catchErrors={catchErrors} key="b">
    <Child key={label} />
  </ErrorBoundary>
);

describe("ErrorBoundary", () => {
  it("does not redraw the app when only its parent re-renders", () => {
    const { rerender } = render(boundary("always"));
    rerender(boundary("always", "a"));
    rerender(boundary("always", "a"));
    expect(fault.renders).toBe(1);
  });

  it("logs, reports and shows the error screen; try again brings the app back", async () => {
    fault.throws = true;
    render(boundary("always"));
    expect(screen.getByText("Oops!")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      "ErrorBoundary:componentDidCatch",
      expect.objectContaining({ message: "row failed" }),
      expect.any(String),
    );
    expect(reportCrash).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText("Visa detaljer"));
    await waitFor(() => expect(screen.getByText("row failed")).toBeTruthy());

    fireEvent.press(screen.getByText("Försök igen"));
    await waitFor(() => expect(screen.getByText("Oops!")).toBeTruthy());
    expect(reportCrash).toHaveBeenCalledTimes(2);

    fault.throws = false;
    fireEvent.press(screen.getByText("Försök igen"));
    await waitFor(() => expect(screen.getByText("the app")).toBeTruthy());
  });

  it.each(["prod", "never"])("with %p in a development build reports but renders the app again", (mode) => {
    fault.failures = 3;
    render(boundary(mode));
    expect(screen.getByText("the app")).toBeTruthy();
    expect(reportCrash).toHaveBeenCalledTimes(1);
  });
});
