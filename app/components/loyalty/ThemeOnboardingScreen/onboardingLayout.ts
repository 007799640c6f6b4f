import { isPlainRecord } from "../../../utils/object";

/** One button record of a page: the kit button's properties and the actions of its press. */
export interface OnboardingButton {
  preset?: string;
  actions?: unknown;
  [prop: string]: unknown;
}

/** A page of a flow, and a start screen. */
export interface OnboardingPage {
  heading?: string;
  headingTx?: string;
  body?: string;
  bodyTx?: string;
  image?: { url?: string; alternativeText?: string };
  alignImage?: string;
  buttons?: OnboardingButton[];
  [field: string]: unknown;
}

const LARGE_WINDOW_HEIGHT = 740;
const DEFAULT_TEXT_CONTAINER_HEIGHT = 220;

/** The window height, plus the bottom inset on windows taller than 740 points. */
export function onboardingBodyHeight(windowHeight: number, bottomInset: number): number {
  return windowHeight > LARGE_WINDOW_HEIGHT ? windowHeight + bottomInset : windowHeight;
}

export function textContainerHeight(configured: unknown): number {
  return typeof configured === "number" && Number.isFinite(configured) && configured >= 0
    ? configured
    : DEFAULT_TEXT_CONTAINER_HEIGHT;
}

/** Width over height once both are known; square until then. */
export function imageAspect(width: number, height: number): number {
  return width > 0 && height > 0 ? width / height : 1;
}

const buttonList = (page: unknown): OnboardingButton[] =>
  isPlainRecord(page) && Array.isArray(page.buttons) ? page.buttons.filter(isPlainRecord) : [];

/** Pages of the active flow, without entries that are no records. */
export function onboardingPages(flow: unknown): OnboardingPage[] {
  const pages = isPlainRecord(flow) ? flow.onboarding_screens : undefined;
  return Array.isArray(pages) ? (pages.filter(isPlainRecord) as OnboardingPage[]) : [];
}

/** Before the start the start screen's buttons when it has any; otherwise the current page's. */
export function visibleButtons(
  started: boolean,
  start: unknown,
  pages: readonly OnboardingPage[],
  currentIndex: number,
): OnboardingButton[] {
  const startButtons = buttonList(start);
  if (!started && startButtons.length > 0) return startButtons;
  return buttonList(pages[currentIndex]);
}
