import { parseDocPath, type DocPath } from "./paths";
import { applySet, applyUpdate, deepEqual, WriteError, type JsonRecord } from "./values";

export type DocChange = (path: DocPath) => void;

/** The documents in memory, by path; tells its listener of every write that changed something. */
export class DocumentStore {
  private docs = new Map<string, JsonRecord>();

  constructor(
    seed: Record<string, JsonRecord>,
    private readonly onChange: DocChange,
    private readonly now: () => number = Date.now,
  ) {
    for (const [path, data] of Object.entries(seed)) this.docs.set(path, data);
  }

  get(path: DocPath): JsonRecord | undefined {
    return this.docs.get(path.text);
  }

  /** The documents directly in a collection, in path order. */
  list(collection: DocPath): { id: string; data: JsonRecord }[] {
    const depth = collection.segments.length + 1;
    const prefix = `${collection.text}/`;
    return [...this.docs.entries()]
      .filter(([path]) => path.startsWith(prefix) && path.split("/").length === depth)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data }));
  }

  set(path: DocPath, data: JsonRecord, merge: boolean): boolean {
    return this.write(path, applySet(this.get(path), data, merge, this.now()));
  }

  update(path: DocPath, data: JsonRecord): boolean {
    const current = this.get(path);
    if (!current) throw new WriteError("not-found", `no document at ${path.text}`);
    return this.write(path, applyUpdate(current, data, this.now()));
  }

  delete(path: DocPath): boolean {
    if (!this.docs.delete(path.text)) return false;
    this.onChange(path);
    return true;
  }

  /** Deletes every document the test picks; each one's listeners hear it. */
  deleteWhere(test: (path: DocPath) => boolean): number {
    const doomed = [...this.docs.keys()]
      .map(parseDocPath)
      .filter((path): path is DocPath => !!path && test(path));
    for (const path of doomed) this.delete(path);
    return doomed.length;
  }

  private write(path: DocPath, next: JsonRecord): boolean {
    const current = this.get(path);
    // A write that changes nothing tells nobody: the backend rewrites documents often.
    if (current && deepEqual(current, next)) return false;
    this.docs.set(path.text, next);
    this.onChange(path);
    return true;
  }
}
