// Checks every property shares: built-in prototypes unchanged, nothing secret in a sink record.

const PROTOTYPES: readonly [string, object][] = [
  ["Object", Object.prototype],
  ["Array", Array.prototype],
  ["Function", Function.prototype],
  ["String", String.prototype],
  ["Number", Number.prototype],
  ["Boolean", Boolean.prototype],
  ["Promise", Promise.prototype],
  ["Date", Date.prototype],
  ["RegExp", RegExp.prototype],
  ["Error", Error.prototype],
];

type Snapshot = Map<string, PropertyDescriptor | undefined>;

function snapshot(): Snapshot {
  const entries: Snapshot = new Map();
  for (const [name, proto] of PROTOTYPES) {
    entries.set(`${name}.[[Prototype]]`, { value: Object.getPrototypeOf(proto) });
    for (const key of Reflect.ownKeys(proto)) {
      entries.set(`${name}.${String(key)}`, Object.getOwnPropertyDescriptor(proto, key));
    }
  }
  return entries;
}

const sameDescriptor = (a: PropertyDescriptor | undefined, b: PropertyDescriptor | undefined) =>
  a?.value === b?.value && a?.get === b?.get && a?.set === b?.set && a?.writable === b?.writable;

/** The names of prototype members that differ from the snapshot, added ones included. */
function changedSince(before: Snapshot): string[] {
  const after = snapshot();
  const changed: string[] = [];
  for (const [key, descriptor] of after) {
    if (!sameDescriptor(descriptor, before.get(key))) changed.push(key);
  }
  for (const key of before.keys()) if (!after.has(key)) changed.push(key);
  return changed;
}

/** Takes a snapshot of the built-in prototypes; the returned check throws on any change since. */
export function watchPrototypes(): () => void {
  const before = snapshot();
  return () => {
    const changed = changedSince(before);
    if (changed.length > 0) throw new Error(`Prototype changed: ${changed.join(", ")}`);
  };
}

/** Runs the work and throws when it changed a built-in prototype. */
export function withPrototypesWatched<T>(work: () => T): T {
  const check = watchPrototypes();
  const result = work();
  check();
  return result;
}

export async function withPrototypesWatchedAsync<T>(work: () => Promise<T>): Promise<T> {
  const check = watchPrototypes();
  const result = await work();
  check();
  return result;
}

/** Every text inside a value, keys included, however deep. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === "string") return [value];
  if (typeof value === "number" || typeof value === "bigint") return [String(value)];
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [];
  if (value instanceof Error) texts.push(value.message, value.stack ?? "");
  for (const [key, inner] of Object.entries(value)) texts.push(key, ...textsIn(inner, seen));
  return texts;
}

/** The secrets of the list that appear in any text of the records. */
export function leakedSecrets(records: unknown, secrets: readonly string[]): string[] {
  const texts = textsIn(records);
  return secrets.filter((secret) => texts.some((text) => text.includes(secret)));
}
