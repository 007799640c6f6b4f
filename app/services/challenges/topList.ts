/** One place of the top list. */
export interface TopListEntry {
  amount?: number;
  usersSharingPosition?: number;
  isUser?: boolean;
  position?: number;
}

export interface TopListRow extends TopListEntry {
  amount: number;
  position: number;
}

export type TopListPeriod = "all" | "current_month";

export interface TopListFigures {
  period: TopListPeriod;
  topThree: TopListEntry[];
  user: TopListEntry;
}

/** The screen's fixed figures: the top list has no data source of its own. */
export const TOP_LIST_FIGURES: readonly TopListFigures[] = Object.freeze([
  {
    period: "all",
    topThree: [
      { amount: 52, usersSharingPosition: 1 },
      { amount: 29, usersSharingPosition: 7 },
      { amount: 18, usersSharingPosition: 16 },
    ],
    user: { amount: 18, usersSharingPosition: 16 },
  },
  {
    period: "current_month",
    topThree: [
      { amount: 14, usersSharingPosition: 1 },
      { amount: 9, usersSharingPosition: 4 },
      { amount: 8, usersSharingPosition: 6 },
    ],
    user: { amount: 5, usersSharingPosition: 132 },
  },
]);

const amountOf = (entry: TopListEntry): number => (typeof entry.amount === "number" ? entry.amount : 0);

/**
 * The rows of the list: the member's entry first so it wins a tie of amounts, one entry per
 * amount, the first three places, and the member's own place below them when outside.
 */
export function topListRows(
  items: TopListEntry[] | undefined,
  userItem: TopListEntry | undefined,
  sortMode = "descending",
): TopListRow[] {
  const candidates = [...(userItem ? [{ ...userItem, isUser: true }] : []), ...(items ?? [])];
  const kept: TopListEntry[] = [];
  for (const entry of candidates) {
    if (!kept.some((other) => amountOf(other) === amountOf(entry))) kept.push(entry);
  }
  const direction = sortMode === "descending" ? -1 : 1;
  const sorted = kept
    .map((entry) => ({ ...entry, amount: amountOf(entry) }))
    .sort((a, b) => direction * (a.amount - b.amount));
  const rows: TopListRow[] = sorted.slice(0, 3).map((entry, index) => ({ ...entry, position: index + 1 }));
  const user = sorted.find((entry) => entry.isUser);
  if (user && !rows.some((row) => row.isUser)) {
    const place = sorted.findIndex((entry) => entry.amount === user.amount);
    rows.push({ ...user, position: place + 1 });
  }
  return rows;
}

/** How many members share a place: a missing, zero or negative figure counts one. */
export const sharedCount = (usersSharingPosition: unknown): number =>
  typeof usersSharingPosition === "number" && usersSharingPosition > 0 ? usersSharingPosition : 1;

const MEDALS: Readonly<Record<number, string>> = { 1: "🥇", 2: "🥈", 3: "🥉" };

export interface TopListRowTexts {
  /** A medal for the podium, else "#" and the place. */
  place: string;
  medal: boolean;
  name: string;
  visits: string;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The three texts of one row, in the member's language. */
export function topListRowTexts(row: TopListEntry, t: Translate): TopListRowTexts {
  const count = sharedCount(row.usersSharingPosition);
  const position = typeof row.position === "number" ? row.position : 0;
  const medal = MEDALS[position];
  const amount = amountOf(row);
  const shared = (many: boolean) =>
    t(many ? "app.shared_with_multiple" : "app.shared_with_one_user", { amount: count });
  const name = row.isUser
    ? `${t("app.general_yourself")} (${t("app.general_and")} ${shared(count > 1)})`
    : shared(count !== 1);
  return {
    place: medal ?? `#${position}`,
    medal: medal !== undefined,
    name,
    visits: t(amount === 1 ? "app.stores_amount_visited_singular" : "app.stores_amount_visited_plural", {
      amount,
    }),
  };
}
