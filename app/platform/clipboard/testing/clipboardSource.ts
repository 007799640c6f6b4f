// Jest runs without ES module loading, so the package is required as it stands (its mocks apply).
export const loadClipboard = () =>
  Promise.resolve(require("expo-clipboard") as typeof import("expo-clipboard"));
