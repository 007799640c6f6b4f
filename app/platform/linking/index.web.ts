import { exposeTestHooks } from "../../utils/testHooks";
import type { LinkingClient } from "./types";

export type { LinkingClient } from "./types";

// The web build has no system opener worth leaving the app for: it records each address, so
// people and browser tests can see what would have opened, and can be told to refuse.
const opened: string[] = [];
let answerCannot = false;

export const linking: LinkingClient = {
  canOpenURL: async () => !answerCannot,
  openURL: async (url) => {
    opened.push(url);
  },
  openSettings: async () => {
    console.info("No system settings on the web");
  },
};

exposeTestHooks({
  linking: {
    opened: () => [...opened],
    answerCannot: (cannot: boolean) => {
      answerCannot = cannot;
    },
  },
});
