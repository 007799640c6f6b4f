import { CryptoDigestAlgorithm, digestStringAsync } from "expo-crypto";
import { loadSha256 } from "./sha256Source";

/**
 * Stable one-way hash of the identity uid: the same uid gives the same id on every device. The
 * platform's digest is used where it works; a page served over plain http to another device has
 * no `crypto.subtle`, and there the pure-JS hash (loaded only then) gives the same hex text.
 */
export async function hashUserId(uid: string): Promise<string> {
  try {
    return await digestStringAsync(CryptoDigestAlgorithm.SHA256, uid);
  } catch {
    const sha256 = await loadSha256();
    return sha256(uid);
  }
}
