import { act, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Text as RNText, View } from "react-native";
import { setupI18n } from "../../i18n";
import { brandColors } from "../../theme";
import { Icon } from "../Icon";
import { ListItem } from "../ListItem";
import { AutoImage } from "./AutoImage";
import { fitImageSize, type Size, type SizeLimits } from "./fitImageSize";
import { clearImageSizes } from "./imageSizeCache";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);

type SizeAnswer = (width: number, height: number) => void;
const asked: { uri: string; answer: SizeAnswer; fail: (error: Error) => void }[] = [];
let getSize: jest.SpyInstance;

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  clearImageSizes();
  asked.length = 0;
  getSize = jest.spyOn(Image, "getSize").mockImplementation(((
    uri: string,
    answer: SizeAnswer,
    fail: (e: Error) => void,
  ) => {
    asked.push({ uri, answer, fail });
  }) as never);
});
afterEach(() => getSize.mockRestore());

const drawn = (index = 0) => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[index].props.style);
  return [width, height];
};
const answer = async (index: number, width: number, height: number) => {
  await act(async () => asked[index].answer(width, height));
};

describe("fitting", () => {
  it.each<[Size, SizeLimits, Size]>([
    [[640, 480], [320], [320, 240]],
    [[100, 50], [320], [320, 160]],
    [
      [600, 400],
      [300, 300],
      [300, 200],
    ],
    [
      [100, 100],
      [300, 200],
      [200, 200],
    ],
    [
      [200, 100],
      [undefined, 36],
      [72, 36],
    ],
    [[200, 100], [], [200, 100]],
    [
      [200, 100],
      [0, 0],
      [200, 100],
    ],
    [
      [0, 0],
      [320, 200],
      [0, 0],
    ],
  ])("natural %p within %p is drawn at %p", (natural, limits, size) => {
    expect(fitImageSize(natural, limits)).toEqual(size);
  });
});

describe("AutoImage", () => {
  it("is 0 × 0 until the natural size arrives, then the fitted size; the caller's style wins", async () => {
    render(
      <AutoImage source={{ uri: "https://bilder.example/a.png" }} maxWidth={320} style={{ height: 10 }} />,
    );
    expect(drawn()).toEqual([0, 10]);
    await answer(0, 640, 480);
    expect(drawn()).toEqual([320, 10]);
  });

  it("asks 50 images of one address for one size, and a remount asks nothing", async () => {
    const many = Array.from({ length: 50 }, (_, i) => (
      <AutoImage key={i} source={{ uri: "https://bilder.example/same.png" }} maxHeight={36} />
    ));
    const view = render(<View>{many}</View>);
    await answer(0, 200, 100);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(drawn(49)).toEqual([72, 36]);
    view.unmount();
    render(<AutoImage source={{ uri: "https://bilder.example/same.png" }} maxHeight={36} />);
    await act(async () => undefined);
    expect(drawn()).toEqual([72, 36]);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it("keeps the old size for a new address until its answer, and after a failure, which it asks again", async () => {
    const view = render(<AutoImage source={{ uri: "https://bilder.example/a.png" }} />);
    await answer(0, 100, 50);
    view.rerender(<AutoImage source={{ uri: "https://bilder.example/b.png" }} />);
    expect(drawn()).toEqual([100, 50]);
    await act(async () => asked[1].fail(new Error("404")));
    expect(drawn()).toEqual([100, 50]);
    render(<AutoImage source={{ uri: "https://bilder.example/b.png" }} />);
    expect(asked.map(({ uri }) => uri)).toEqual([
      "https://bilder.example/a.png",
      "https://bilder.example/b.png",
      "https://bilder.example/b.png",
    ]);
  });

  it("draws an image shipped with the app at 0 × 0 and asks nothing", () => {
    render(<AutoImage source={7} maxWidth={100} />);
    expect(drawn()).toEqual([0, 0]);
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe("ListItem", () => {
  it("shows the component over the icon on a side, the text between, and the separators", () => {
    render(
      <ListItem
        LeftComponent={<RNText>Vänster</RNText>}
        leftIcon="info"
        rightIcon="arrowRight"
        rightIconColor="#333333"
        text="Version"
        topSeparator
        bottomSeparator
        height={72}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText("Vänster")).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.icon, icon.props.color])).toEqual([
      ["arrowRight", "#333333"],
    ]);
    expect(screen.getByText("Version")).toBeTruthy();
    const outer = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(outer).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: brandColors.border.primary,
    });
  });

  it("grows past its minimum height, and lays textStyle then TextProps.style over the text's own style", () => {
    render(
      <ListItem
        height={72}
        text={"en\ntvå\ntre"}
        textStyle={{ color: "#111111", fontSize: 12 }}
        TextProps={{ style: { color: "#222222" }, numberOfLines: 3 }}
        accessibilityLabel="rad"
      />,
    );
    const row = StyleSheet.flatten(screen.getByLabelText("rad").props.style);
    expect(row).toMatchObject({ minHeight: 72, flexDirection: "row", alignItems: "flex-start" });
    expect(row.height).toBeUndefined();
    const text = screen.getByText("en\ntvå\ntre");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: "#222222",
      fontSize: 12,
      paddingVertical: 8,
    });
    expect(text.props.numberOfLines).toBe(3);
  });
});
