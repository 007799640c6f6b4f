import { exposeTestHooks } from "../../utils/testHooks";
import type { LinkingClient } from "./types";

export type { LinkingClient } from "./types";

// The web build has no system opener worth leaving the app for: it records each address, so
// people and browser tests can see what would have opened, and can be told to refuse.
const opened: string[] = [];
let answerCannot = false;

// The address the page was opened at is the launch link. The app applies it itself once its
// tree is shown; the address bar goes back to the root so a one-time token does not stay there,
// keeping the entry's own state, by which the entries behind still lead back after a reload.
const startLocation = typeof window === "undefined" ? null : window.location.href;
const linkListeners = new Set<(url: string) => void>();

function launchLink(): string | null {
  if (!startLocation) return null;
  const { pathname, search } = new URL(startLocation);
  if ((pathname === "/" || pathname === "") && search === "") return null;
  window.history.replaceState(window.history.state, "", "/");
  return startLocation;
}

export const linking: LinkingClient = {
  canOpenURL: async () => !answerCannot,
  openURL: async (url) => {
    opened.push(url);
  },
  openSettings: async () => {
    console.info("No system settings on the web");
  },
  ownPrefixes: typeof window === "undefined" ? [] : [window.location.origin],
  getInitialURL: async () => launchLink(),
  addLinkListener: (listener) => {
    linkListeners.add(listener);
    return () => linkListeners.delete(listener);
  },
};

exposeTestHooks({
  linking: {
    opened: () => [...opened],
    answerCannot: (cannot: boolean) => {
      answerCannot = cannot;
    },
    /** A link arriving while the app runs, as the system would hand it over. */
    receiveLink: (url: string) => linkListeners.forEach((listener) => listener(url)),
  },
});
