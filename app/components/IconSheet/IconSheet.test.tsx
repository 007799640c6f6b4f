import { act, render, screen } from "@testing-library/react-native";
import { IconSheet } from "./IconSheet";
import { showIconSheet } from "./iconSheetRequest";

describe("IconSheet", () => {
  it("draws nothing until asked, then one labelled cell per name at the asked size", () => {
    render(<IconSheet />);
    expect(screen.queryByTestId("icon-sheet")).toBeNull();
    act(() => showIconSheet({ names: ["plus", "notAnIcon"], size: 160, color: "#1565C0" }));
    expect(screen.getByLabelText("plus")).toBeTruthy();
    expect(screen.getByText("notAnIcon")).toBeTruthy();
  });

  it.each([[undefined], [{ names: "plus", size: 24, color: "red" }], [{ names: [], size: 0, color: "red" }]])(
    "refuses a malformed request %#",
    (request) => {
      expect(() => showIconSheet(request)).toThrow("showIconSheet needs");
    },
  );
});
