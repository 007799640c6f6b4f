// Jest runs without ES module loading, so the navigator is required as it stands.
import type * as AppNavigatorModule from "../AppNavigator";

export const importAppNavigator = (): Promise<typeof AppNavigatorModule> =>
  Promise.resolve(require("../AppNavigator") as typeof AppNavigatorModule);
