import { act, render, screen } from "@testing-library/react-native";
import { Component, type ComponentType, type ReactNode } from "react";
import { Text } from "react-native";
import { laterViews } from "./laterViews";

type Named = ComponentType<{ name?: string }>;

function Greeting({ name }: { name?: string }) {
  return <Text>Hej {name}</Text>;
}
function Missing() {
  return <Text>saknas</Text>;
}

describe("views that load with one later module", () => {
  it("draw nothing until the module arrives, then the view with its props; one load serves every name", async () => {
    let arrive: (table: Record<string, Named>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<string, Named>>((resolve) => (arrive = resolve)));
    const later = laterViews<Named>(load, Missing);
    const First = later.view("Greeting");
    expect(later.view("Greeting")).toBe(First);

    render(
      <>
        <First name="Ada" />
        {(() => {
          const Other = later.view("Other");
          return <Other />;
        })()}
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    arrive({ Greeting });
    expect(await screen.findByText("Hej Ada")).toBeTruthy();
    expect(screen.getByText("saknas")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("preloads once, and a view asked for later uses the same load", async () => {
    const load = jest.fn(async (): Promise<Record<string, Named>> => ({ Greeting }));
    const later = laterViews<Named>(load, Missing);
    later.preload();
    later.preload();
    const View = later.view("Greeting");
    render(<View name="Bo" />);
    expect(await screen.findByText("Hej Bo")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a module that fails to load reaches the error boundary above the view", async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>fel</Text> : this.props.children;
      }
    }
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const later = laterViews<Named>(() => Promise.reject(new Error("no bundle")), Missing);
    const View = later.view("Greeting");
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText("fel")).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it("a view that fills the screen draws its placeholder until the module is there", async () => {
    let arrive: (table: Record<string, Named>) => void = () => undefined;
    const later = laterViews<Named>(() => new Promise((resolve) => (arrive = resolve)), Missing);
    const View = later.view("Greeting", () => <Text>laddar</Text>);
    render(<View name="Ada" />);
    expect(screen.getByText("laddar")).toBeTruthy();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText("Hej Ada")).toBeTruthy();
    expect(screen.queryByText("laddar")).toBeNull();
  });
});
