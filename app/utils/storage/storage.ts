import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * The key-value store itself, for the stores and caches that keep their own records. Unlike the
 * helpers below its failures reach the caller, who keeps the last stored value and reports them.
 */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

// Thin JSON helpers over the key-value store. They never throw: a storage failure becomes the
// plain result, so a damaged entry resets what depends on it instead of stopping the app.

export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    // Encoding first: a value that cannot be encoded leaves the stored one unchanged.
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to report
  }
}

export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // nothing to report
  }
}
