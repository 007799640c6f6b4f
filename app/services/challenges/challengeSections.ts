import type { ReactNode } from "react";
import type { SectionConfig } from "../content/contentTypes";
import type { RateProductsView } from "./rateProducts";
import type { TopListFigures, TopListPeriod } from "./topList";
import type { Challenge } from "../../store";

const trophiesOf = (challenge: Challenge) => ({ type: "trophies", challengeIds: [challenge.id] });
const TROPHY_CARD = { type: "TrophyCard" };

/** The ratings screen's sections, in order; a section that has nothing to show is left out. */
export function rateProductsSections(
  view: RateProductsView,
  selected: string | undefined,
  select: (category: string) => void,
  rowGap: number,
): SectionConfig[] {
  const sections: SectionConfig[] = [];
  if (view.categories.length >= 2) {
    sections.push({
      section: "filters",
      content: [
        {
          type: "TabGroup",
          props: {
            selectMode: "single",
            tabs: view.categories.map((category) => ({
              tx: `app.product_category_${category}_plural`,
              value: category,
            })),
            selectedValues: selected,
            onSelectionChange: (value: unknown) => typeof value === "string" && select(value),
          },
        },
      ],
    });
  }
  // An empty id list would mean every challenge: without a selected challenge there is no section.
  if (view.challenge) {
    sections.push({
      section: "trophies",
      listType: "Carousel",
      sectionProps: { preset: "no-margin" },
      content: trophiesOf(view.challenge),
      childComponent: TROPHY_CARD,
    });
  }
  if (view.rows.length > 0) {
    sections.push({
      section: "products",
      listType: "FlatList",
      listProps: { contentContainerStyle: { gap: rowGap } },
      content: view.rows,
      childComponent: { type: "RateableProductCard" },
    });
  }
  return sections;
}

export const TIME_FILTER_TABS = Object.freeze([
  { tx: "app.time_filter_all", value: "all" },
  { tx: "app.time_filter_current_month", value: "current_month" },
]);

/** The store-hunt screen's sections: the top list, then the hunt's trophies when it has levels. */
export function storeHuntSections(
  figures: TopListFigures,
  select: (period: TopListPeriod) => void,
  heading: ReactNode,
  challenge: Challenge | undefined,
): SectionConfig[] {
  const sections: SectionConfig[] = [
    {
      section: "filters",
      sectionProps: { headerProps: { leftTx: "app.top_visitors", LeftActionComponent: heading } },
      content: [
        { type: "MarkdownRenderer", props: { markdownTx: "app.top_visitors_list_description" } },
        {
          type: "TabGroup",
          props: {
            selectMode: "single",
            tabs: TIME_FILTER_TABS,
            selectedValues: figures.period,
            onSelectionChange: (value: unknown) =>
              (value === "all" || value === "current_month") && select(value),
          },
        },
        { type: "TopList", props: { items: figures.topThree, userItem: figures.user } },
      ],
    },
  ];
  if (challenge && Array.isArray(challenge.levels) && challenge.levels.length > 0) {
    sections.push({
      section: "trophies",
      sectionProps: { headerProps: { leftTx: "app.trophies_title" } },
      content: trophiesOf(challenge),
      childComponent: TROPHY_CARD,
    });
  }
  return sections;
}
