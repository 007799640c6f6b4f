// On the web the boot splash is static HTML and CSS in the page template (public/index.html).

export const BOOT_SPLASH_ELEMENT_ID = "boot-splash";
/** Performance mark set when the boot splash leaves; the start-up benchmark reads it. */
export const BOOT_SPLASH_HIDDEN_MARK = "boot-splash-hidden";
const HIDDEN_CLASS = "boot-splash-hidden";
const FADE_MS = 300;

/** The template's splash stays by itself until it is hidden. */
export function keepBootSplash(): void {}

/** Fades the template's splash out over the drawn splash overlay, then removes it. */
export function hideBootSplash(): void {
  performance.mark?.(BOOT_SPLASH_HIDDEN_MARK);
  const element = document.getElementById(BOOT_SPLASH_ELEMENT_ID);
  if (!element || element.classList.contains(HIDDEN_CLASS)) return;
  element.classList.add(HIDDEN_CLASS);
  setTimeout(() => element.remove(), FADE_MS);
}
