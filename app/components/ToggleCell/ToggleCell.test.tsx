import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Switch, View, type TextStyle } from "react-native";
import { setupI18n } from "../../i18n";
import { trackingRecorder } from "../testing/trackingRecorder";
import { ToggleSwitch } from "../ToggleSwitch";
import { ToggleCell, type ToggleCellProps } from "./ToggleCell";

jest.mock("react-native-reanimated", () => require("../testing/animationMock").animationMock);

beforeAll(() => {
  setupI18n();
});

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

function setup(props: ToggleCellProps) {
  const recorder = trackingRecorder();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <recorder.wrapper>{children}</recorder.wrapper>
    </QueryClientProvider>
  );
  render(<ToggleCell tx="app.general_close" {...props} />, { wrapper });
  return recorder;
}

const flat = (style: unknown) => (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;

describe("ToggleCell", () => {
  it("default: a cell with the title and the switch; a press on the cell does not flip it", () => {
    const onValueChange = jest.fn();
    const { buttonEvent } = setup({ toggleProps: { onValueChange } });
    expect(screen.getByText("Stäng")).toBeTruthy();
    fireEvent.press(screen.getByRole("button"));
    expect(buttonEvent).toHaveBeenCalledWith("Cell");
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it("secondary: the themed row with a bold title, the description and the switch's props", () => {
    setup({
      preset: "secondary",
      style: { marginTop: 3 },
      markdown: { markdownTx: "app.general_read_more" },
      toggleProps: { value: true, onValueChange: jest.fn() },
    });
    const [container] = screen.UNSAFE_getAllByType(View);
    expect(flat(container.props.style)).toMatchObject({ flexDirection: "row", marginTop: 3 });
    expect(flat(screen.getByText("Stäng").props.style).fontWeight).toBe("bold");
    expect(screen.getByText("Läs mer")).toBeTruthy();
    expect(screen.UNSAFE_getByType(ToggleSwitch).props.value).toBe(true);
  });

  it("secondary without markdown shows the title alone beside the switch", () => {
    setup({ preset: "secondary" });
    expect(screen.getByText("Stäng")).toBeTruthy();
    expect(screen.queryByText("Läs mer")).toBeNull();
  });

  it("draws nothing for another preset", () => {
    setup({ preset: "tertiary" });
    expect(screen.toJSON()).toBeNull();
  });
});
