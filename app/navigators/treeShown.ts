// Links and launching notifications wait for the navigation tree: before it is mounted their
// routes do not exist and the member's login state is not known yet.
let shown = false;
let waiters: (() => void)[] = [];

export function setTreeShown(value: boolean): void {
  shown = value;
  if (!value) return;
  const ready = waiters;
  waiters = [];
  ready.forEach((resolve) => resolve());
}

/** Resolves once the tree is shown (at once when it is). */
export function whenTreeShown(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}
