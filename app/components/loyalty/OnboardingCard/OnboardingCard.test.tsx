import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { useGlobalStore } from "../../../store";
import { clearImageSizes } from "../../AutoImage/imageSizeCache";
import { OnboardingCard } from "./OnboardingCard";
import { setupI18n } from "../../../i18n";

jest.mock("react-native-reanimated", () => require("../../testing/reanimatedMock").reanimatedMock);

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const initial = useGlobalStore.getState();
type Size = { width: number; height: number };
let answers: Record<string, { resolve: (size: Size) => void; reject: (error: Error) => void }>;

beforeAll(() => {
  setupI18n();
});

beforeEach(() => {
  answers = {};
  clearImageSizes();
  // Answered through the callbacks, the form both platforms' size readers take.
  jest.spyOn(Image, "getSize").mockImplementation(((
    uri: string,
    success: (width: number, height: number) => void,
    failure: (error: Error) => void,
  ) => {
    answers[uri] = { resolve: ({ width, height }) => success(width, height), reject: failure };
  }) as never);
  act(() => useGlobalStore.setState({ remoteConfig: initial.remoteConfig }));
});

const picture = () => flat(screen.UNSAFE_getByType(Image).props.style);
const page = (url?: string, extra = {}) => ({
  heading: "Rubrik",
  body: "Text",
  ...(url ? { image: { url, alternativeText: "Bild" } } : {}),
  ...extra,
});

describe("OnboardingCard", () => {
  it("draws the picture square until its size is known, then at its ratio, keeping it while the next loads", async () => {
    const view = render(<OnboardingCard content={page("https://img/a.png")} />);
    await act(async () => undefined);
    expect(picture()).toMatchObject({ aspectRatio: 1, bottom: 0 });
    await act(async () => answers["https://img/a.png"].resolve({ width: 400, height: 200 }));
    expect(picture().aspectRatio).toBe(2);
    view.rerender(<OnboardingCard content={page("https://img/b.png", { alignImage: "top" })} />);
    await act(async () => undefined);
    expect(picture()).toMatchObject({ aspectRatio: 2, top: 0 });
    await act(async () => answers["https://img/b.png"].reject(new Error("gone")));
    expect(picture().aspectRatio).toBe(2);
    expect(screen.getByLabelText("Bild")).toBeTruthy();
  });

  it("leaves the picture area empty without an address, over a text area at least 220 high", () => {
    render(<OnboardingCard content={page()} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(flat(screen.getByTestId("onboarding-text-area").props.style).minHeight).toBe(220);
    expect(screen.getByText("Rubrik")).toBeTruthy();
  });

  it("takes the text height from remote configuration and fills a picture area taller than the window is wide", () => {
    act(() =>
      useGlobalStore.setState({
        remoteConfig: { ...initial.remoteConfig, onboardingTextContainerHeight: 300 },
      }),
    );
    render(<OnboardingCard content={page("https://img/a.png")} />);
    expect(flat(screen.getByTestId("onboarding-text-area").props.style).minHeight).toBe(300);
    expect(picture().height).toBeUndefined();
    fireEvent(screen.getByTestId("onboarding-image-area"), "layout", {
      nativeEvent: { layout: { width: 750, height: 2000, x: 0, y: 0 } },
    });
    expect(picture().height).toBe("100%");
  });
});
