export type TabValue = string | number;
export type SelectMode = "single" | "multi";
export type Selection = TabValue | TabValue[] | undefined;

export function isTabActive(mode: SelectMode, selected: unknown, value: TabValue): boolean {
  if (mode === "multi") return Array.isArray(selected) && selected.includes(value);
  return selected === value;
}

/** What a press on `value` reports: the value itself in single mode, the toggled list in multi mode. */
export function nextSelection(mode: SelectMode, selected: unknown, value: TabValue): TabValue | TabValue[] {
  if (mode !== "multi") return value;
  const list: TabValue[] = Array.isArray(selected) ? selected : [];
  const at = list.indexOf(value);
  if (at === -1) return [...list, value];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}
