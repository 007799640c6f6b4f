import { hasOwn } from "./object";

/** A table that modules fill at load and others read by name. */
export interface Registry<Table extends object> {
  /** Adds or replaces entries; earlier entries of other names stay. */
  register: (entries: Partial<Table>) => void;
  /** The own entry of that name; unknown and inherited names give undefined. */
  get: (name: unknown) => Table[keyof Table] | undefined;
  /** Everything registered so far, frozen. */
  all: () => Readonly<Partial<Table>>;
}

export function createRegistry<Table extends object>(): Registry<Table> {
  let table: Readonly<Partial<Table>> = Object.freeze({});
  return {
    register: (entries) => {
      table = Object.freeze({ ...table, ...entries });
    },
    get: (name) => (typeof name === "string" && hasOwn(table, name) ? table[name as keyof Table] : undefined),
    all: () => table,
  };
}
