import type { Geolocation, Position } from './types';

// Browsers report WGS-84; AMap works in GCJ-02. gcoord converts only inside
// mainland China and leaves positions elsewhere as they are. It is loaded with the
// first position, in a chunk of its own, so that the start of the app does not wait for it.

async function toGcj02(longitude: number, latitude: number): Promise<[number, number]> {
  const loaded = await import('gcoord');
  const gcoord = loaded.default ?? loaded;
  return gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
}

let started = false;

function start(): void {
  // The browser needs no key; it only waits for the guest's consent.
  started = true;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject);
  });
}

async function checkPermission(): Promise<boolean> {
  if (!started) return false;
  try {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
    // Still open: asking for a reading is what makes the browser ask the user.
    await readPosition();
    return true;
  } catch {
    return false;
  }
}

async function getCurrentPosition(): Promise<Position> {
  if (!started) throw new Error('the location service has not been started');
  const { coords } = await readPosition();
  const [longitude, latitude] = await toGcj02(coords.longitude, coords.latitude);
  return { coords: { longitude, latitude } };
}

export const geolocation: Geolocation = { start, checkPermission, getCurrentPosition };
