import type { Page } from "@playwright/test";
import { chooseTheme } from "../support";
import { expect } from "./journey";

export const THEMES = ["kalmora", "nordhall"] as const;
export type Theme = (typeof THEMES)[number];

const FONT_OF: Record<Theme, string> = { kalmora: "Kalmora", nordhall: "Nordhall" };

/** Chooses the theme before the first load; the build's own brand needs no choice. */
export async function pickTheme(page: Page, theme: Theme): Promise<void> {
  if (theme !== "kalmora") await chooseTheme(page, theme);
}

/** The home greeting is drawn in the chosen theme's headline face. */
export async function expectThemeDrawn(page: Page, theme: Theme): Promise<void> {
  const greeting = page.getByText(/^Hej/).first();
  await expect(greeting).toBeVisible();
  expect(await greeting.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(FONT_OF[theme]);
}
