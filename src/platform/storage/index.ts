import AsyncStorage from '@react-native-async-storage/async-storage';

// Storage failures are logged and swallowed: no caller has a better answer than "no value".

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored text, null when missing or empty, undefined when the store failed. */
export async function getFromStorage(key: string): Promise<string | null | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ? value : null;
  } catch (error) {
    console.log('StorageUtils : getFromStorage ERROR : ' + errorText(error));
    return undefined;
  }
}

/** Stores a text the caller has already made JSON. */
export async function saveJsonToStorage(key: string, json: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, json);
  } catch (error) {
    console.log('StorageUtils : saveToStorage ERROR : ' + errorText(error));
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log('StorageUtils : removeFromStorage ERROR : ' + errorText(error));
  }
}
