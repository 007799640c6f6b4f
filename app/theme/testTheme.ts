import { theme as buildTheme, type ThemeName } from "../config/brand";
import { testHooksEnabled } from "../utils/testHooks";

/** Device-storage key a browser test sets before the page loads to draw the app in another theme. */
export const TEST_THEME_KEY = "test-theme";

const themeNames: readonly string[] = ["default", "kalmora", "nordhall"];

/**
 * The theme the app draws with: the build's brand theme, except in test builds where a browser
 * test chose another one, so both brand looks are checked without a second build.
 */
export function activeThemeName(
  enabled: boolean = testHooksEnabled,
  storage: Pick<Storage, "getItem"> | undefined = typeof localStorage === "undefined" ? undefined : localStorage,
): ThemeName {
  if (!enabled || !storage) return buildTheme;
  const chosen = storage.getItem(TEST_THEME_KEY);
  return chosen !== null && themeNames.includes(chosen) ? (chosen as ThemeName) : buildTheme;
}
