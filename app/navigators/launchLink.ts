import { linking } from "../platform/linking";

let asked = false;
let receiver: ((url: string) => void) | null = null;
const waiting: string[] = [];

/** Hands a link to the mounted navigator, or keeps it until one mounts. */
function deliverLink(url: string): void {
  if (receiver) receiver(url);
  else waiting.push(url);
}

/**
 * The navigator's link intake. The launch link is asked for once per run: a remount of the
 * navigator (the gate, an error reset, development's double mount) does not handle it again, and
 * a link that arrives between two mounts waits for the next one.
 */
export function receiveLinks(handle: (url: string) => void): () => void {
  receiver = handle;
  waiting.splice(0).forEach(handle);
  if (!asked) {
    asked = true;
    linking
      .getInitialURL()
      .then((url) => url && deliverLink(url))
      .catch(() => console.warn("Launch link could not be read"));
  }
  const stopListening = linking.addLinkListener(deliverLink);
  return () => {
    stopListening();
    if (receiver === handle) receiver = null;
  };
}
