import { randomUUID } from "expo-crypto";
import { loadString, saveString } from "../../utils/storage";

const KEY = "installation-id";

/** This app instance's id, made on first use and kept until the app's storage is cleared. */
export async function getInstallationId(): Promise<string> {
  const stored = await loadString(KEY);
  if (stored) return stored;
  const id = randomUUID();
  await saveString(KEY, id);
  return id;
}
