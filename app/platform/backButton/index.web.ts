import { exposeTestHooks } from "../../utils/testHooks";
import { history } from "../history";
import { createListenerChain } from "./listenerChain";
import type { BackButtonClient } from "./types";

export type { BackButtonClient, BackListener } from "./types";

// The browser's back is this target's back button: it asks the same listeners, and a press no
// listener handles is the system's own back action, which leaves the app.
const chain = createListenerChain();
let exited = false;

function leave(): void {
  exited = true;
  history.leave();
}

function press(): boolean {
  if (!chain.press()) leave();
  return exited;
}

history.onBack(() => void press());

export const backButton: BackButtonClient = {
  addListener: (listener) => chain.add(listener),
  exitApp: leave,
};

exposeTestHooks({
  backButton: {
    /** Presses back as a phone's button would; answers whether the app left. */
    pressBack: press,
    exited: () => exited,
    resetExited: () => {
      exited = false;
    },
  },
});
