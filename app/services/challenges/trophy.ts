export interface TrophyFigures {
  completed: boolean;
  /** Filled share of the bar, 0 to 100. */
  percent: number;
  /** "3 / 4": the progress, at most the requirement, over the requirement. */
  text: string;
}

const countOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** A trophy's completion and bar. A level that requires nothing is complete, with a full bar. */
export function trophyFigures(progress: unknown, required: unknown): TrophyFigures {
  const done = countOf(progress);
  const needed = countOf(required);
  const completed = needed <= 0 || done >= needed;
  const percent = completed ? 100 : Math.max(0, (done / needed) * 100);
  return { completed, percent, text: `${Math.max(0, Math.min(done, needed))} / ${needed}` };
}
