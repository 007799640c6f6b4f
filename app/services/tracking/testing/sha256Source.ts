// Jest runs without ES module loading, so the package is required as it stands.
export const loadSha256 = () => Promise.resolve((require("js-sha256") as typeof import("js-sha256")).sha256);
