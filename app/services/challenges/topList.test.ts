import { i18next, setupI18n } from "../../i18n";
import { TOP_LIST_FIGURES, topListRows, topListRowTexts, type TopListEntry } from "./topList";

beforeAll(() => setupI18n());

const t = (key: string, options?: Record<string, unknown>) => String(i18next.t(key, options ?? {}));
const shown = (period: string) => {
  const figures = TOP_LIST_FIGURES.find((entry) => entry.period === period)!;
  return topListRows(figures.topThree, figures.user).map((row) => {
    const texts = topListRowTexts(row, t);
    return [texts.place, texts.name, texts.visits];
  });
};

describe("the top list", () => {
  it.each([
    [
      "all",
      [
        ["🥇", "1 tillvo", "52 butiker"],
        ["🥈", "7 tillvoar", "29 butiker"],
        ["🥉", "Du (och 16 tillvoar)", "18 butiker"],
      ],
    ],
    [
      "current_month",
      [
        ["🥇", "1 tillvo", "14 butiker"],
        ["🥈", "4 tillvoar", "9 butiker"],
        ["🥉", "6 tillvoar", "8 butiker"],
        ["#4", "Du (och 132 tillvoar)", "5 butiker"],
      ],
    ],
  ])("shows the fixed figures of %s", (period, rows) => {
    expect(shown(period)).toEqual(rows);
  });

  it("keeps one entry per amount with the member winning ties, and places an outside member by amount", () => {
    const items: TopListEntry[] = [
      { amount: 7 },
      { amount: 3 },
      { amount: 7 },
      {},
      { amount: 9 },
      { amount: 1 },
    ];
    const rows = topListRows(items, { amount: 1, usersSharingPosition: 2 });
    expect(rows.map((row) => [row.position, row.amount, Boolean(row.isUser)])).toEqual([
      [1, 9, false],
      [2, 7, false],
      [3, 3, false],
      // Its amount ranks fourth; the 0 below it is another entry's.
      [4, 1, true],
    ]);
    expect(
      topListRows(items, { amount: 0 }, "ascending").map((row) => [row.amount, Boolean(row.isUser)]),
    ).toEqual([
      [0, true],
      [1, false],
      [3, false],
    ]);
  });

  it.each<[TopListEntry, string, string]>([
    [{ position: 5, amount: 1 }, "1 tillvo", "1 butik"],
    [{ position: 2, amount: 2, usersSharingPosition: 0 }, "1 tillvo", "2 butiker"],
    [{ position: 2, amount: 0, usersSharingPosition: -3 }, "1 tillvo", "0 butiker"],
    [{ position: 4, amount: 1, usersSharingPosition: 1, isUser: true }, "Du (och 1 tillvo)", "1 butik"],
    [{ position: 1, amount: 3, usersSharingPosition: 2, isUser: true }, "Du (och 2 tillvoar)", "3 butiker"],
  ])("names the row %j", (row, name, visits) => {
    expect(topListRowTexts(row, t)).toMatchObject({ name, visits });
  });
});
