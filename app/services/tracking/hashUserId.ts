import { CryptoDigestAlgorithm, digestStringAsync } from "expo-crypto";
import { sha256 } from "js-sha256";

/**
 * Stable one-way hash of the identity uid: the same uid gives the same id on every device. The
 * platform's digest is used where it works; a page served over plain http to another device has
 * no `crypto.subtle`, and there the pure-JS hash gives the same hex text.
 */
export async function hashUserId(uid: string): Promise<string> {
  try {
    return await digestStringAsync(CryptoDigestAlgorithm.SHA256, uid);
  } catch {
    return sha256(uid);
  }
}
