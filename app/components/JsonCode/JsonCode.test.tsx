import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { setupI18n } from "../../i18n";
import { clipboard } from "../../platform/clipboard";
import { JsonCode } from "./JsonCode";
import { jsonText, NOT_JSON_TEXT } from "./jsonText";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../platform/clipboard", () => ({ clipboard: { setText: jest.fn(async () => true) } }));

setupI18n();
beforeEach(() => jest.clearAllMocks());
const record = { member: { id: "u1", points: [1, 2, 3] }, level: "gold" };
const written = JSON.stringify(record, null, 4);

describe("JsonCode", () => {
  it("shows two lines until opened, and copies the whole text either way", async () => {
    render(<JsonCode data={record} />);
    expect(screen.getByText(written).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText("Copy"));
    await waitFor(() => expect(clipboard.setText).toHaveBeenCalledWith(written));

    fireEvent.press(screen.getByText("Show data"));
    await waitFor(() => expect(screen.getByText("Hide data")).toBeTruthy());
    expect(screen.getByText(written).props.numberOfLines).toBeUndefined();
  });

  it("starts open with the preset", () => {
    render(<JsonCode data={record} preset="open" />);
    expect(screen.getByText("Hide data")).toBeTruthy();
  });

  it("shows a short text for data without a JSON form, and copies nothing", async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    render(<JsonCode data={cyclic} />);
    expect(screen.getByText(NOT_JSON_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Copy")));
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string | null]>([
    ["a record, four spaces a level", { a: [1] }, '{\n    "a": [\n        1\n    ]\n}'],
    ["nothing", undefined, null],
    ["a big integer", BigInt(1), null],
  ])("writes %s", (_, data, expected) => {
    expect(jsonText(data)).toBe(expected);
  });
});
