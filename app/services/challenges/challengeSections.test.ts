import type { Challenge } from "../../store";
import { rateProductsSections, storeHuntSections } from "./challengeSections";
import { TOP_LIST_FIGURES } from "./topList";

const hunt = (levels: unknown): Challenge =>
  ({ id: "hunt", type: "store-hunt", active: true, levels, progress: null }) as Challenge;
const names = (sections: { section?: string }[]) => sections.map((section) => section.section);

describe("the challenge screens' sections", () => {
  it.each<[string, Challenge | undefined, string[]]>([
    ["a hunt with levels", hunt([{ required: 5 }]), ["filters", "trophies"]],
    ["a hunt without levels", hunt([]), ["filters"]],
    ["a hunt with a broken level list", hunt("none"), ["filters"]],
    ["no hunt", undefined, ["filters"]],
  ])("the store hunt with %s", (_case, challenge, expected) => {
    const sections = storeHuntSections(TOP_LIST_FIGURES[0], () => undefined, null, challenge);
    expect(names(sections)).toEqual(expected);
    const trophies = sections.find((section) => section.section === "trophies");
    if (trophies) expect(trophies.content).toEqual({ type: "trophies", challengeIds: ["hunt"] });
  });

  it("gives the ratings screen no trophy section without a selected challenge, never one for all challenges", () => {
    const view = { categories: ["a", "b"], challenge: undefined, rows: [] };
    expect(names(rateProductsSections(view, undefined, () => undefined, 12))).toEqual(["filters"]);
  });

  it("hands the tabs the categories' plural names and passes only text values on", () => {
    const select = jest.fn();
    const [filters] = rateProductsSections(
      { categories: ["hot-dogs", "ice-cream"], challenge: undefined, rows: [] },
      "hot-dogs",
      select,
      12,
    );
    const props = (filters.content as { props: Record<string, unknown> }[])[0].props;
    expect(props.tabs).toEqual([
      { tx: "app.product_category_hot-dogs_plural", value: "hot-dogs" },
      { tx: "app.product_category_ice-cream_plural", value: "ice-cream" },
    ]);
    const change = props.onSelectionChange as (value: unknown) => void;
    change(["ice-cream"]);
    change("ice-cream");
    expect(select.mock.calls).toEqual([["ice-cream"]]);
  });
});
