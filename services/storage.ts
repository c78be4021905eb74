import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The session record carries the access token, so on phones it lives in the
// Keychain / Keystore; every other key stays in AsyncStorage.
const SECURE_KEYS = new Set(['loginInfo']);

export function getItem(key: string): Promise<string | null> {
  return SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SECURE_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SECURE_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

/** Every key kept in AsyncStorage; the secure keys (the session record) are not listed. */
export function allKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}
