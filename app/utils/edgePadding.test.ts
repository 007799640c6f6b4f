import { edgePadding } from "./edgePadding";

const insets = { top: 24, bottom: 16, left: 2, right: 3 };

describe("edgePadding", () => {
  it.each([
    [["top"], { paddingTop: 24 }],
    [["top", "bottom"], { paddingTop: 24, paddingBottom: 16 }],
    [["left", "right"], { paddingLeft: 2, paddingRight: 3 }],
    // Content may send anything: inherited names and other values give no padding.
    [["toString", "constructor", 7, null], {}],
    [undefined, {}],
  ])("%j gives %j", (edges, expected) => {
    expect(edgePadding(edges as unknown[] | undefined, insets)).toEqual(expected);
  });
});
