import { fireEventAsync, render } from "@testing-library/react-native";
import { Text as RNText } from "react-native";
import { withComponentsIndex } from "../testing/componentsIndexWrapper";
import { queryWrapper } from "../testing/queryWrapper";
import confetti from "./confetti.json";
import { loadLottieAnimation } from "./lottieAnimations";
import { Message, type MessageProps } from "./Message";
import { setupI18n } from "../../i18n";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
jest.mock("../../platform/lottie", () => require("../testing/lottieDouble").lottieDouble);

const { Wrapper } = queryWrapper();
const draw = (props: MessageProps) =>
  render(<Message {...props} />, { wrapper: withComponentsIndex(Wrapper) });

beforeAll(() => {
  setupI18n();
});

describe("Message", () => {
  it.each<[string, MessageProps, boolean, number]>([
    // name, props, buttons row drawn, buttons drawn
    ["nothing to press", { bodyProps: { markdown: "body" } }, false, 0],
    ["a primary text without a handler", { primaryBtnText: "app.primary" }, false, 0],
    ["a handler without a text", { primaryBtnHandler: jest.fn() }, true, 0],
    [
      "both buttons",
      {
        primaryBtnText: "app.p",
        primaryBtnHandler: jest.fn(),
        secondaryBtnText: "app.s",
        secondaryBtnHandler: jest.fn(),
      },
      true,
      2,
    ],
    ["further buttons, one without a text", { buttons: [{ tx: "app.extra" }, { preset: "link" }] }, true, 2],
  ])("with %s", (_name, props, row, count) => {
    const view = draw(props);
    expect(view.queryByTestId("message-buttons") !== null).toBe(row);
    expect(view.queryAllByRole("button")).toHaveLength(count);
  });

  it("gives the secondary button the text preset in the secondary message", () => {
    const view = draw({ preset: "secondary", secondaryBtnText: "app.s", secondaryBtnHandler: jest.fn() });
    const themed = view.UNSAFE_root.findAll(
      (node) => node.props.tx === "app.s" && node.props.preset !== undefined,
    );
    expect(themed[0].props.preset).toBe("textTertiary");
  });

  it("draws the parts in order, the body through the markdown renderer", () => {
    const view = draw({
      iconProps: { icon: "info" },
      headingProps: { tx: "app.heading" },
      topContent: "top",
      bodyProps: { markdown: "**literal**" },
    });
    const texts = view
      .UNSAFE_queryAllByType(RNText)
      .filter((n) => typeof n.props.children === "string")
      .map((n) => n.props.children);
    expect(texts).toEqual(["app.heading", "top", "literal"]);
  });

  it.each([[{ not: "an element" }], [[1, 2]], [true]])(
    "draws nothing for the top content %j instead of crashing",
    (topContent) => {
      expect(() => draw({ topContent, headingProps: { tx: "app.h" } })).not.toThrow();
    },
  );

  it("plays a named animation once it has loaded, once unless told to loop, and nothing for an unknown name", async () => {
    const view = draw({ lottieProps: { lottieAnimation: "confetti" } });
    const player = await view.findByTestId("lottie-player");
    expect(player.props).toMatchObject({ source: confetti, autoPlay: true, loop: false });
    view.rerender(<Message lottieProps={{ lottieAnimation: "confetti", loop: true }} />);
    expect(view.getByTestId("lottie-player").props.loop).toBe(true);
    view.rerender(<Message lottieProps={{ lottieAnimation: "fireworks" }} />);
    expect(view.queryByTestId("lottie-player")).toBeNull();
    await expect(loadLottieAnimation("toString")).resolves.toBeUndefined();
  });

  it("presses reach the handlers", async () => {
    const primary = jest.fn();
    const view = draw({ primaryBtnText: "app.p", primaryBtnHandler: primary });
    await fireEventAsync.press(view.getByText("app.p"));
    expect(primary).toHaveBeenCalledTimes(1);
  });
});
