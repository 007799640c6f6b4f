import { linking } from "../platform/linking";

/**
 * Opens an address when the system can, without waiting for the opening; otherwise logs it.
 * Fails only when the question whether it can be opened fails.
 */
export async function openLink(url: string): Promise<void> {
  if (await linking.canOpenURL(url)) {
    linking.openURL(url).catch((error: unknown) => console.error("Cannot open URL:", url, error));
  } else {
    console.error("Cannot open URL:", url);
  }
}
