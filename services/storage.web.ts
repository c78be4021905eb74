// The web build keeps every key, the session record included, in the
// browser's storage: there is no platform keystore to put it in. The keys are
// the page's localStorage keys themselves, as AsyncStorage's web build kept
// them; a storage the browser refuses (blocked, full) rejects the promise.

function storage<T>(use: (local: Storage) => T): Promise<T> {
  return new Promise((resolve) => resolve(use(window.localStorage)));
}

export function getItem(key: string): Promise<string | null> {
  return storage((local) => local.getItem(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return storage((local) => local.setItem(key, value));
}

export function removeItem(key: string): Promise<void> {
  return storage((local) => local.removeItem(key));
}

/** Every key stored (the secure keys of the phones are not listed). */
export function allKeys(): Promise<readonly string[]> {
  return storage((local) => Array.from({ length: local.length }, (_, i) => local.key(i) ?? ''));
}
