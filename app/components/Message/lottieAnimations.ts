import type { LottieDocument } from "../../platform/lottie";
import { ownEntry } from "../../utils/object";

import { animationSources } from "./animationSources";

// The documents are large (confetti is about 4 KB gzip) and play only over a modal: each loads
// when first shown, with the player's own package.
const loaders = animationSources;

const loaded = new Map<string, LottieDocument>();

/** The document of a name once it has loaded, else undefined. */
export function loadedLottieAnimation(name: unknown): LottieDocument | undefined {
  return typeof name === "string" ? loaded.get(name) : undefined;
}

/** Loads the document of a name in the table; nothing for any other value. */
export async function loadLottieAnimation(name: unknown): Promise<LottieDocument | undefined> {
  const load = ownEntry(loaders, name);
  if (!load || typeof name !== "string") return undefined;
  const document = await load();
  loaded.set(name, document);
  return document;
}
