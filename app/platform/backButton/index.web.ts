import { exposeTestHooks } from "../../utils/testHooks";
import { createListenerChain } from "./listenerChain";
import type { BackButtonClient } from "./types";

export type { BackButtonClient, BackListener } from "./types";

// A browser has no hardware back button: tests press it through a handle and read whether the
// app would have left the foreground.
const chain = createListenerChain();
let exited = false;

export const backButton: BackButtonClient = {
  addListener: (listener) => chain.add(listener),
  exitApp: () => {
    exited = true;
  },
};

exposeTestHooks({
  backButton: {
    /** Presses back; an unhandled press is the system's own back action, which leaves too. */
    pressBack: () => {
      if (!chain.press()) exited = true;
      return exited;
    },
    exited: () => exited,
    resetExited: () => {
      exited = false;
    },
  },
});
