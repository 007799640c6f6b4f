// Jest runs without ES module loading, so the later module is required as it stands.
import type * as LaterTables from "../laterTables";

export const importLaterTables = (): Promise<typeof LaterTables> =>
  Promise.resolve(require("../laterTables") as typeof LaterTables);
