import { exposeTestHooks } from "../../utils/testHooks";
import { history } from "../history";
import { createListenerChain } from "./listenerChain";
import type { BackButtonClient } from "./types";

export type { BackButtonClient, BackListener } from "./types";

// The browser's back is this target's back button: it asks the same listeners, and a press no
// listener handles is the system's own back action, which leaves the app.
const chain = createListenerChain();
let exited = false;
let escaping = false;

function leave(): void {
  // Escape is the back button inside the app, never the way out of the page.
  if (escaping) return;
  exited = true;
  history.leave();
}

function press(): boolean {
  if (!chain.press()) leave();
  return exited;
}

history.onBack(() => void press());

// Escape is the keyboard's back button. An open modal window takes it for its own close, as it
// takes the back button on a phone, and stops it at the document, so it never arrives here.
if (typeof window !== "undefined") {
  window.addEventListener("keyup", (event) => {
    if (event.key !== "Escape" || event.isComposing || event.defaultPrevented) return;
    escaping = true;
    try {
      chain.press();
    } finally {
      escaping = false;
    }
  });
}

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
