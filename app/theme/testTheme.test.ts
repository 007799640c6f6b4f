/*
 * Checks that a stored theme name is used only in test builds and only when it is a known theme.
 */
import { activeThemeName, TEST_THEME_KEY } from "./testTheme";

/**
 * Answers null for other keys, so reading under a wrong key would fail the first case.
 */
const storage = (value: string | null) => ({ getItem: (key: string) => (key === TEST_THEME_KEY ? value : null) });

describe("activeThemeName", () => {
  it.each([
    ["a chosen theme in a test build", true, "nordhall", "nordhall"],
    ["nothing chosen", true, null, "kalmora"],
    ["an unknown name", true, "__proto__", "kalmora"],
    ["a chosen theme outside test builds", false, "nordhall", "kalmora"],
  ])("%s", (_, enabled, stored, expected) => {
    expect(activeThemeName(enabled, storage(stored))).toBe(expected);
  });

  it("falls back to the build's theme without device storage", () => {
    expect(activeThemeName(true, undefined)).toBe("kalmora");
  });
});
