import AsyncStorage from '@react-native-async-storage/async-storage';

// The web build keeps every key, the session record included, in the
// browser's storage: there is no platform keystore to put it in.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Every key stored (the secure keys of the phones are not listed). */
export function allKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}
