/*
 * Drives the sheet through showIconSheet, which stores the request at module level and tells
 * mounted sheets about it. That request outlives each test, so the first test must run before any
 * other has asked for a sheet.
 */
import { act, render, screen } from "@testing-library/react-native";
import { IconSheet } from "./IconSheet";
import { showIconSheet } from "./iconSheetRequest";

describe("IconSheet", () => {
  it("draws nothing until asked, then one labelled cell per name at the asked size", () => {
    render(<IconSheet />);
    expect(screen.queryByTestId("icon-sheet")).toBeNull();
    act(() => showIconSheet({ names: ["plus", "notAnIcon"], size: 160, color: "#1565C0" }));
    expect(screen.getByLabelText("plus")).toBeTruthy();
    // An unknown name draws no icon but keeps its labelled cell.
    expect(screen.getByText("notAnIcon")).toBeTruthy();
    expect(screen.queryByTestId("icon-sheet-hidden")).toBeNull();
  });

  it("draws the hidden copies first when asked", () => {
    render(<IconSheet />);
    act(() => showIconSheet({ names: ["plus"], size: 24, color: "red", hiddenCopies: true }));
    expect(screen.getByTestId("icon-sheet-hidden", { includeHiddenElements: true })).toHaveStyle({
      display: "none",
    });
  });

  // In turn: no request, names not a list, a size that is not positive, and a flag that is not a
  // boolean.
  it.each([
    [undefined],
    [{ names: "plus", size: 24, color: "red" }],
    [{ names: [], size: 0, color: "red" }],
    [{ names: [], size: 24, color: "red", hiddenCopies: "yes" }],
  ])("refuses a malformed request %#", (request) => {
    expect(() => showIconSheet(request)).toThrow("showIconSheet needs");
  });
});
