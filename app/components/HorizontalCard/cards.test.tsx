import { act, fireEvent, render } from "@testing-library/react-native";
import { Image } from "react-native";
import { runAction } from "../../actions/runAction";
import { useGlobalStore } from "../../store";
import { kalmoraTheme } from "../../theme";
import { HeroImage } from "../HeroImage";
import { InfoButton } from "../InfoButton";
import { NoTextInfoButton } from "../NoTextInfoButton";
import { PromoBanner } from "../PromoBanner";
import { queryWrapper } from "../testing/queryWrapper";
import { HorizontalCard } from "./HorizontalCard";
import { keysOnlyI18n } from "../testing/keysOnlyI18n";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../actions/runAction", () => ({ runAction: jest.fn(async () => undefined) }));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

const { Wrapper } = queryWrapper();
const { surface, text } = kalmoraTheme.colors;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeAll(() => {
  keysOnlyI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  useGlobalStore.setState({ modals: [] });
});

describe("HorizontalCard", () => {
  it("is no button without an action; with one it runs it, or calls a function as it is", () => {
    const view = render(<HorizontalCard textProps={{ tx: "app.card" }} />, { wrapper: Wrapper });
    expect(view.queryByRole("button")).toBeNull();
    view.rerender(<HorizontalCard textProps={{ tx: "app.card" }} actionOnPress={[]} closeSheetOnPress />);
    fireEvent.press(view.getByRole("button"));
    expect(runAction).toHaveBeenCalledWith([], expect.objectContaining({ navigation: mockNavigation }));
    const own = jest.fn();
    view.rerender(<HorizontalCard textProps={{ tx: "app.card" }} actionOnPress={own} />);
    fireEvent.press(view.getByRole("button"));
    expect(own).toHaveBeenCalledTimes(1);
    expect(runAction).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, string | null]>([
    ["no icon property", {}, "arrowRight"],
    ["an empty icon", { icon: "" }, null],
    ["its own icon", { icon: "gift" }, "gift"],
  ])("an icon card with %s draws %s", (_name, props, icon) => {
    const view = render(<HorizontalCard preset="icon" textProps={{ tx: "app.card" }} {...props} />, {
      wrapper: Wrapper,
    });
    const icons = view.UNSAFE_root.findAll((n) => n.type === require("../Icon").Icon);
    expect(icons.map((n) => n.props.icon)).toEqual(icon ? [icon] : []);
  });

  it.each([
    ["4", 4],
    ["7", 1],
    [undefined, 1],
  ])("with colour token %s is drawn in brand colour %d", (colorToken, number) => {
    const view = render(<HorizontalCard textProps={{ tx: "app.card" }} colorToken={colorToken} />, {
      wrapper: Wrapper,
    });
    expect(flat(view.getByTestId("horizontal-card").props.style).backgroundColor).toBe(
      surface[`brand-${number}` as keyof typeof surface],
    );
    expect(flat(view.getByText("app.card").props.style).color).toBe(
      text[`onBrand-${number}` as keyof typeof text],
    );
  });

  it("an image card without an address draws text only", () => {
    const view = render(<HorizontalCard preset="image" textProps={{ tx: "app.card" }} />, {
      wrapper: Wrapper,
    });
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe("PromoBanner", () => {
  it("closing one banner hides it alone; a new instance shows again", () => {
    const view = render(
      <>
        <PromoBanner markdown="first" />
        <PromoBanner markdown="second" />
      </>,
      { wrapper: Wrapper },
    );
    fireEvent.press(view.getAllByLabelText("app.general_close")[0]);
    expect(view.queryByText("first")).toBeNull();
    expect(view.getByText("second")).toBeTruthy();
    view.rerender(<PromoBanner key="again" markdown="first" />);
    expect(view.getByText("first")).toBeTruthy();
  });
});

describe("HeroImage", () => {
  it("draws the back arrow, title and preamble only when given, and goes back", () => {
    const view = render(<HeroImage headerProps={{}} subHeaderProps={{}} />, { wrapper: Wrapper });
    expect(view.queryByRole("button")).toBeNull();
    expect(view.queryByText(/app\./)).toBeNull();
    view.rerender(
      <HeroImage
        showBackButton
        headerProps={{ tx: "app.title" }}
        subHeaderProps={{ markdownTx: "app.preamble" }}
      />,
    );
    expect(view.getByText("app.title")).toBeTruthy();
    expect(view.getByText("app.preamble")).toBeTruthy();
    fireEvent.press(view.getByRole("button"));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the image once its size is known, across the width at its own ratio", async () => {
    let report!: (size: { width: number; height: number }) => void;
    // Answered through the callbacks, the form both platforms' size readers take.
    jest.spyOn(Image, "getSize").mockImplementation(((_uri: string, success: (w: number, h: number) => void) => {
      report = ({ width, height }) => success(width, height);
    }) as unknown as typeof Image.getSize);
    const view = render(<HeroImage imageUrl="https://img.example/hero.png" />, { wrapper: Wrapper });
    await act(async () => undefined);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => report({ width: 400, height: 200 }));
    expect(flat(view.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: "100%", aspectRatio: 2 });
  });
});

describe("info buttons", () => {
  it("queues one info modal however often it is pressed", () => {
    const view = render(<InfoButton headerTx="app.h" tx="app.body" closeButtonTx="app.close" />, {
      wrapper: Wrapper,
    });
    act(() => useGlobalStore.getState().addModal({ id: "other" }));
    fireEvent.press(view.getByText("app.info_button_title"));
    fireEvent.press(view.getByText("app.info_button_title"));
    const { modals } = useGlobalStore.getState();
    expect(modals.map((modal) => modal.id)).toEqual(["other", "infoButtonModal"]);
    expect(modals[1].messageProps).toEqual({
      headingProps: { tx: "app.h" },
      bodyProps: { markdownTx: "app.body" },
      primaryBtnText: "app.close",
    });
  });

  it("the icon-only button takes its label from the translation and the caller's icon and press", () => {
    const onPress = jest.fn();
    const view = render(
      <NoTextInfoButton buttonProps={{ onPress }} iconProps={{ icon: "bell", size: "lg" }} />,
      {
        wrapper: Wrapper,
      },
    );
    fireEvent.press(view.getByLabelText("app.info_button_label"));
    expect(onPress).toHaveBeenCalledTimes(1);
    const icon = view.UNSAFE_root.findAll((n) => n.type === require("../Icon").Icon)[0];
    expect(icon.props).toMatchObject({ icon: "bell", size: "lg" });
  });
});
