import { useEffect, type RefObject } from "react";
import type { ViewInstance } from "react-native";
import type { FocusClient } from "./types";

export type { FocusClient } from "./types";

const CANDIDATES = "a[href], button, input, select, textarea, [tabindex]";

// react-native-web draws views as elements; its types still speak of native views.
const elementOf = (ref: RefObject<ViewInstance | null>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest("[inert]")) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
}

const tabStopsIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabStop);

// Elements this module made inert, so only those are let go again.
const madeInert = new WeakSet<Element>();
// Focus returns that wait for their element to come out of a hidden part.
const waiting = new Set<() => boolean>();
let lastFocused: HTMLElement | null = null;
let watching = false;

function follow(element: Element): void {
  const hidden = element.getAttribute("aria-hidden") === "true";
  if (hidden && !(element as HTMLElement).inert) {
    (element as HTMLElement).inert = true;
    madeInert.add(element);
  } else if (!hidden && madeInert.has(element)) {
    (element as HTMLElement).inert = false;
    madeInert.delete(element);
  }
}

function followTree(node: Node): void {
  if (!(node instanceof Element)) return;
  follow(node);
  node.querySelectorAll('[aria-hidden="true"]').forEach(follow);
}

function runWaiting(): void {
  waiting.forEach((attempt) => {
    if (attempt()) waiting.delete(attempt);
  });
}

// Screens kept mounted behind the shown one (and the page behind a sheet) are hidden from the
// screen reader by the navigators; `inert` takes them out of the tab order as well.
function keepHiddenUnfocusable(): void {
  if (watching || typeof document === "undefined") return;
  watching = true;
  document.addEventListener("focusin", (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
  followTree(document.body);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "attributes") follow(change.target as Element);
      else change.addedNodes.forEach(followTree);
    }
    runWaiting();
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["aria-hidden"],
  });
}

function focusWithin(dialog: HTMLElement, start: HTMLElement | null): void {
  const stops = tabStopsIn(dialog);
  const first =
    stops.find(
      (stop) =>
        start !== null &&
        (start.contains(stop) ||
          Boolean(start.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING)),
    ) ?? stops[0];
  if (first) first.focus({ preventScroll: true });
  else dialog.focus({ preventScroll: true });
}

// Dialogs shown now, the newest last: only the newest keeps the focus.
const shown: HTMLElement[] = [];

function useDialogFocus(
  dialogRef: RefObject<ViewInstance | null>,
  startRef: RefObject<ViewInstance | null>,
): void {
  useEffect(() => {
    const dialog = elementOf(dialogRef);
    if (!dialog) return undefined;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !dialog.contains(active)
        ? active
        : lastFocused && !dialog.contains(lastFocused)
          ? lastFocused
          : null;
    shown.push(dialog);
    if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
    focusWithin(dialog, elementOf(startRef));

    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || shown[shown.length - 1] !== dialog) return;
      const now = document.activeElement;
      // Focus in another layer above (a modal window) is that layer's to keep.
      if (now && now !== document.body && !dialog.contains(now)) return;
      const stops = tabStopsIn(dialog);
      if (stops.length === 0) {
        event.preventDefault();
        dialog.focus({ preventScroll: true });
        return;
      }
      // Every step is taken here, in the order of the page: the browser's own order would leave
      // the dialog past its last control.
      const at = now instanceof HTMLElement ? stops.indexOf(now) : -1;
      const next = event.shiftKey ? stops[(at <= 0 ? stops.length : at) - 1] : stops[(at + 1) % stops.length];
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    // A control drawn again (the sheet's footer is, as the sheet sizes itself) takes the focus
    // with it; its new drawing at the same place in the order gets it back.
    let place = 0;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) place = Math.max(0, tabStopsIn(dialog).indexOf(event.target));
    };
    const regain = (event: FocusEvent) => {
      if (event.relatedTarget !== null || shown[shown.length - 1] !== dialog) return;
      void Promise.resolve().then(() => {
        if (!dialog.isConnected || (document.activeElement && document.activeElement !== document.body))
          return;
        const stops = tabStopsIn(dialog);
        stops[Math.min(place, stops.length - 1)]?.focus({ preventScroll: true });
      });
    };
    document.addEventListener("keydown", keepInside, true);
    dialog.addEventListener("focusin", remember);
    dialog.addEventListener("focusout", regain);

    return () => {
      document.removeEventListener("keydown", keepInside, true);
      dialog.removeEventListener("focusin", remember);
      dialog.removeEventListener("focusout", regain);
      shown.splice(shown.indexOf(dialog), 1);
      if (!opener) return;
      // The opener may still lie in the hidden page until the navigator shows it again.
      const giveBack = () => {
        if (!opener.isConnected) return true;
        if (opener.closest("[inert]")) return false;
        const now = document.activeElement;
        if (!now || now === document.body || !now.isConnected || now.closest("[inert]")) {
          opener.focus({ preventScroll: true });
        }
        return true;
      };
      if (!giveBack()) waiting.add(giveBack);
    };
    // The elements are those of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const focus: FocusClient = { keepHiddenUnfocusable, useDialogFocus };
