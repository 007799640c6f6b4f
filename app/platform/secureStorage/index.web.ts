import { keyValueStorage } from "../../utils/storage";

// A browser has no keystore: origin-scoped storage is what web sign-in sessions use.
export const secureStorage = keyValueStorage;
