// Jest runs without ES module loading, so the validator is required as it stands.
import type * as Validate from "../validate";

export const importValidator = (): Promise<typeof Validate> =>
  Promise.resolve(require("../validate") as typeof Validate);
