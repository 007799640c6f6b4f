/*
 * Follows an icon from empty box to drawing when its document has to be loaded. The mocks hold
 * back both the paint and the arrival, so each test steps through them by hand: render, run the
 * paint queue, then resolve the load. The registry and the load counter keep their state between
 * tests, which is why each test uses a name not loaded before it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { SvgXml } from "react-native-svg";
import { Icon } from "./Icon";
import { loadIconDocument } from "./iconRegistry";

// The web's form of the icon set: no document carried, a loader per name.
const HOME =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none"><path d="M2 10L12 2L22 10V22H2Z" fill="currentColor"/></svg>';
/**
 * Holds the resolve function of each started load, by name; calling it delivers the document.
 */
const mockArrivals: Record<string, (document: string) => void> = {};
const mockLoads = { count: 0 };
jest.mock("../../icons", () => {
  const names = jest.requireActual<typeof import("../../icons/names")>("../../icons/names");
  const later = (name: string) => () =>
    new Promise<string>((resolve) => {
      // The promise body runs at once, so the count rises the moment a loader is called, not when
      // its document arrives.
      mockLoads.count += 1;
      mockArrivals[name] = resolve;
    });
  return {
    ...names,
    iconDocuments: [],
    iconLoaders: [
      ["home", later("home")],
      ["star1", later("star1")],
      ["bell", () => Promise.reject(new Error("offline"))],
    ],
  };
});
/**
 * Callbacks waiting for a paint that only happens when paint() is called.
 */
const paints: (() => void)[] = [];
jest.mock("../../utils/afterNextPaint", () => ({
  afterNextPaint: (run: () => void) => paints.push(run),
}));
/**
 * splice(0) empties the queue before running it, so no callback runs twice, and one queued
 * meanwhile waits for the next paint.
 */
const paint = () => act(() => paints.splice(0).forEach((run) => run()));

describe("an icon whose document loads on first use", () => {
  it("holds an empty box of its size until the document arrives, then draws it; one load for all views", async () => {
    render(
      <>
        <Icon icon="home" size="lg" />
        <Icon icon="home" overrideSize={40} />
      </>,
    );
    // The holding boxes are aria-hidden, so queries skip them unless told otherwise.
    const boxes = screen.getAllByTestId("icon-pending", { includeHiddenElements: true });
    expect(boxes.map((box) => box.props.style)).toEqual([
      [{ width: 32, height: 32 }, undefined],
      [{ width: 40, height: 40 }, undefined],
    ]);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    paint();
    // The async act lets the promise chain and both views' state updates finish before the checks.
    await act(async () => mockArrivals.home(HOME));
    expect(screen.queryAllByTestId("icon-pending", { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.xml)).toEqual([HOME, HOME]);
    // Both views ask after the paint, but the second finds the first one's pending promise and
    // shares it.
    expect(mockLoads.count).toBe(1);
    // Known from then on: a new view draws in its first frame.
    render(<Icon icon="home" />);
    expect(screen.queryAllByTestId("icon-pending", { includeHiddenElements: true })).toHaveLength(0);
  });

  it("asks for its document only once the screen it is on has painted", async () => {
    // Earlier tests may have raised the shared counter, so only the difference counts.
    const before = mockLoads.count;
    render(<Icon icon="star1" />);
    // The load is no part of the first frame's work: its chunk's script would be added in it.
    expect(mockLoads.count).toBe(before);
    paint();
    expect(mockLoads.count).toBe(before + 1);
    await act(async () => mockArrivals.star1(HOME));
    expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(1);
  });

  it("draws nothing for a name without a document, and leaves a failed load to the next view", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<Icon icon="notAnIcon" />);
    expect(screen.toJSON()).toBeNull();
    // The loader rejects, yet the caller gets undefined: the registry catches the failure, logs it
    // and forgets the pending load.
    await expect(loadIconDocument("bell")).resolves.toBeUndefined();
    await expect(loadIconDocument(42)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("Icon document did not load");
  });
});
