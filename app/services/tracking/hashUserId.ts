import { CryptoDigestAlgorithm, digestStringAsync } from "expo-crypto";

/** Stable one-way hash of the identity uid: the same uid gives the same id on every device. */
export function hashUserId(uid: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, uid);
}
