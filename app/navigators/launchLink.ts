import { linking } from "../platform/linking";

let asked: Promise<string | null> | null = null;

/**
 * The link that launched the app, the first time it is asked for in a run; remounts of the
 * navigator (the gate, an error reset) get nothing, so the link is not handled twice.
 */
export function takeLaunchLink(): Promise<string | null> {
  if (asked) return Promise.resolve(null);
  asked = linking.getInitialURL().catch(() => null);
  return asked;
}
