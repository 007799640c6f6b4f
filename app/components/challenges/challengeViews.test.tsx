import { fireEvent, render, screen, fireEventAsync } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { setupI18n } from "../../i18n";
import { buildComponentsIndex, getContentComponent, lookupComponent } from "../componentsIndex";
import { laterMembers } from "../componentsIndex/laterMembers";
import { ProgressBar } from "../ProgressBar";
import { LiveMarker } from "./LiveMarker";
import { RateableProductCard } from "./RateableProductCard";
import { MAX_RATING_STARS, RatingStars, takesInput, type RatingStarsProps } from "./RatingStars";
import { TopList } from "./TopList";
import { TrophyCard } from "./TrophyCard";

jest.mock("react-native-reanimated", () => require("../testing/reanimatedMock").reanimatedMock);
const mockNavigation = { navigate: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => setupI18n());
beforeEach(() => jest.clearAllMocks());

const stars = () => screen.queryAllByRole("button", { name: /^Betygsätt \d+$/ });
const selected = () => stars().filter((star) => star.props.accessibilityState.selected).length;

describe("RatingStars", () => {
  it.each<[RatingStarsProps, boolean]>([
    [{ size: "large" }, true],
    [{ size: "large", value: 0 }, true],
    [{ size: "large", value: -1 }, true],
    [{ size: "large", value: 3 }, false],
    [{ size: "large", disabled: true }, false],
    [{ size: "small" }, false],
    [{}, false],
  ])("%j takes input: %s", (props, input) => {
    expect(takesInput(props)).toBe(input);
    render(<RatingStars {...props} />);
    expect(stars()).toHaveLength(input ? 5 : 0);
  });

  it("reports every press and keeps taking input, since that depends on the value given", () => {
    const onRatingChange = jest.fn();
    render(<RatingStars size="large" amount={4} onRatingChange={onRatingChange} />);
    expect(stars()).toHaveLength(4);
    fireEvent.press(screen.getByRole("button", { name: "Betygsätt 3" }));
    fireEvent.press(screen.getByRole("button", { name: "Betygsätt 1" }));
    expect(onRatingChange.mock.calls).toEqual([[3], [1]]);
    expect(selected()).toBe(1);
  });

  // The count comes from content; a huge one must not hang the page.
  it.each([
    [MAX_RATING_STARS, MAX_RATING_STARS],
    [MAX_RATING_STARS + 1, MAX_RATING_STARS],
    [1e6, MAX_RATING_STARS],
  ])("draws %p stars asked as input as %p", (amount, drawn) => {
    expect(MAX_RATING_STARS).toBe(10);
    render(<RatingStars size="large" amount={amount} onRatingChange={jest.fn()} />);
    expect(stars()).toHaveLength(drawn);
  });

  it("draws the first value it is given, rounded up, and ignores later ones", () => {
    const { rerender } = render(<RatingStars value={2.5} />);
    expect(screen.getByLabelText("3 / 5")).toBeTruthy();
    rerender(<RatingStars value={5} />);
    expect(screen.getByLabelText("3 / 5")).toBeTruthy();
  });
});

describe("RateableProductCard", () => {
  const product = {
    id: "p1",
    title: "Grillkorv",
    description: "Med bröd",
    thumbnail: { url: "https://img/p1.png", alt: "Korv" },
  };

  it.each<[string, { rating: number | null; isLocked: boolean }, string | RegExp, object | undefined]>([
    [
      "an unrated, bought card",
      { rating: null, isLocked: false },
      "Betygsätt",
      { productId: "p1", rating: null },
    ],
    ["a locked card", { rating: null, isLocked: true }, /Köp produkten/, undefined],
    ["a rated card", { rating: 4, isLocked: false }, "4 / 5", undefined],
  ])("%s shows its rating area and opens the sheet", async (_case, state, area, buttonParams) => {
    render(<RateableProductCard {...product} {...state} />);
    expect(screen.queryAllByText(area).length + screen.queryAllByLabelText(area).length).toBeGreaterThan(0);
    await fireEventAsync.press(screen.getByRole("button", { name: "Grillkorv" }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith("RateProduct", { productId: "p1", ...state });
    if (buttonParams) {
      await fireEventAsync.press(screen.getByText("Betygsätt"));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith("RateProduct", buttonParams);
    }
    const picture = screen.getByLabelText("Korv");
    expect(picture.props.blurRadius).toBe(state.isLocked ? 5 : 0);
  });
});

describe("TopList", () => {
  it("draws the member outside the podium as a fourth row at half opacity", () => {
    render(
      <TopList
        items={[
          { amount: 14, usersSharingPosition: 1 },
          { amount: 9, usersSharingPosition: 4 },
          { amount: 8 },
        ]}
        userItem={{ amount: 5, usersSharingPosition: 132 }}
      />,
    );
    const rows = screen.getAllByTestId("top-list-item");
    expect(rows).toHaveLength(4);
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).opacity)).toEqual([1, 1, 1, 0.5]);
    expect(screen.getByText("#4")).toBeTruthy();
    expect(screen.getByText("Du (och 132 tillvoar)")).toBeTruthy();
    expect(screen.getByText("🥉")).toBeTruthy();
  });
});

describe("TrophyCard", () => {
  it.each<[number | undefined, number | undefined, boolean, number, string]>([
    [3, 4, false, 75, "3 / 4"],
    [6, 4, true, 100, "4 / 4"],
    [2, 0, true, 100, "0 / 0"],
  ])("progress %j of %j", (progress, required, completed, percent, text) => {
    render(<TrophyCard progress={progress} required={required} headerProps={{ text: "Smakare" }} />);
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(percent);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("🏆") !== null).toBe(completed);
    expect(screen.queryByText("🎁")).toBeNull();
  });

  it("shows the prize line only with a prize text", () => {
    render(<TrophyCard progress={1} required={3} reward={{ description: "En glass på oss" }} />);
    expect(screen.getByText("En glass på oss")).toBeTruthy();
  });
});

describe("the components index", () => {
  it.each([
    ["RateableProductCard", RateableProductCard],
    ["RatingStars", RatingStars],
    ["TopList", TopList],
    ["TrophyCard", TrophyCard],
    ["LiveMarker", LiveMarker],
  ])("offers %s to content with the later module, not on the first screen", (name, component) => {
    expect(lookupComponent(buildComponentsIndex(laterMembers()), name)).toBe(component);
    expect(getContentComponent(name)).toBeUndefined();
  });

  it("lets content replace the live label's text but not its style", () => {
    render(<LiveMarker textProps={{ text: "NU", style: { color: "red" } }} />);
    expect(StyleSheet.flatten(screen.getByText("NU").props.style).color).not.toBe("red");
  });
});
