import { buildModeApplies } from "./appConfig";

describe("buildModeApplies", () => {
  it.each<[unknown, boolean, boolean]>([
    ["always", true, true],
    ["dev", true, false],
    ["prod", false, true],
    ["never", false, false],
    ["Always", false, false],
    [undefined, false, false],
  ])("%s: in a development build %s, in a release build %s", (mode, development, release) => {
    expect(buildModeApplies(mode, true)).toBe(development);
    expect(buildModeApplies(mode, false)).toBe(release);
  });
});
