import { act, fireEvent, render as renderAlone, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../i18n";
import { linking } from "../../platform/linking";
import { useGlobalStore } from "../../store";
import { getContentComponent } from "../componentsIndex";
import { ComponentsIndexProvider } from "../testing/componentsIndexWrapper";
import { MarkdownRenderer } from "./MarkdownRenderer";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../platform/linking", () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

beforeAll(() => {
  setupI18n();
});

// The full parser as the later module gives it, already loaded.
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: ComponentsIndexProvider });

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe("MarkdownRenderer", () => {
  it("shows the translated key over the literal text", () => {
    render(<MarkdownRenderer markdownTx="app.reward_section_modal_heading" markdown="literal" />);
    expect(screen.getByText("Dina belöningar")).toBeTruthy();
    expect(screen.queryByText("literal")).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ["an ordered list", "1. ett\n2. två", ["1.", "2."]],
    ["a bullet list", "- ett", ["•"]],
  ])("draws the markers of %s", (_, markdown, markers) => {
    render(<MarkdownRenderer markdown={markdown} />);
    for (const marker of markers) expect(screen.getByText(marker)).toBeTruthy();
  });

  it.each<[string, string, string | undefined]>([
    ["an image without children draws nothing", "![bild](https://x/y.png)", undefined],
    ["a table draws its child texts", "| a |\n|---|\n| b |", "b"],
  ])("%s, with the fallback warning", (_, markdown, shown) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<MarkdownRenderer markdown={markdown} />);
    expect(
      warn.mock.calls.some(([message]) => String(message).startsWith("Missing render function for: ")),
    ).toBe(true);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    warn.mockRestore();
  });

  it("lays componentProps over the theme: a paragraph style, a heading's preset", () => {
    render(
      <MarkdownRenderer
        markdown={"# Rubrik\n\nStycke"}
        componentProps={{
          paragraph: { style: { textAlign: "center" }, testID: "p" },
          heading1: { preset: "body-xs", testID: "h1" },
        }}
      />,
    );
    expect(flat(screen.getByTestId("p"))).toMatchObject({ textAlign: "center" });
    const heading = screen.getByTestId("h1");
    expect(heading.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 12 })]));
  });

  it("fills templates from eventsData with txOptions winning", () => {
    act(() =>
      useGlobalStore.setState({ eventsData: { userState: { isFullyLoggedIn: true }, name: "data" } }),
    );
    render(
      <MarkdownRenderer
        markdown="{{userState.isFullyLoggedIn}} {{name}}"
        parseTx
        txOptions={{ name: "option" }}
      />,
    );
    expect(screen.getByText("true option")).toBeTruthy();
  });

  it("opens a link with openLink and only logs an address that cannot be asked about", async () => {
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error("no"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<MarkdownRenderer markdown="[Villkor](https://kalmora.se/villkor)" />);
    const link = screen.getByRole("link");
    await act(async () => fireEvent.press(link));
    expect(linking.openURL).toHaveBeenCalledWith("https://kalmora.se/villkor");
    await act(async () => fireEvent.press(link));
    expect(warn).toHaveBeenCalledWith(
      "Markdown link could not be opened",
      "https://kalmora.se/villkor",
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it("draws plain and bold texts before the parser has loaded, and other markup only once it has", () => {
    renderAlone(
      <>
        <MarkdownRenderer markdown="Logga in för att se ditt medlemskort" />
        <MarkdownRenderer markdown="**4/10** stämplar" />
        <MarkdownRenderer markdown="Ett [länkat](https://kalmora.se) ord" />
      </>,
    );
    expect(screen.getByText("Logga in för att se ditt medlemskort")).toBeTruthy();
    expect(screen.getByText("4/10")).toBeTruthy();
    expect(screen.queryByText(/länkat/)).toBeNull();
    render(<MarkdownRenderer markdown="Ett [länkat](https://kalmora.se) ord" />);
    expect(screen.getByText("länkat")).toBeTruthy();
  });

  it("keeps the drawn words of a plain text when its styles change, as a layout pass changes them", () => {
    const view = renderAlone(
      <MarkdownRenderer markdown="Med **Kalmora** samlar du stämplar." componentProps={{ paragraph: {} }} />,
    );
    const bold = screen.getByText("Kalmora");
    view.rerender(
      <MarkdownRenderer
        markdown="Med **Kalmora** samlar du stämplar."
        componentProps={{ paragraph: { style: { textAlign: "center" } } }}
      />,
    );
    // The same node, not a new one: a new node is a new text on the page, whose box is measured again.
    expect(screen.getByText("Kalmora") === bold).toBe(true);
  });

  it("is the content type of the same name", () => {
    expect(getContentComponent("MarkdownRenderer")).toBe(MarkdownRenderer);
  });
});
