import type { Geolocation, Position } from './types';

// Browsers report WGS-84; AMap works in GCJ-02. gcoord converts only inside
// mainland China and leaves positions elsewhere as they are. It is loaded with the
// first position, in a chunk of its own, so that the start of the app does not wait for it.

async function toGcj02(longitude: number, latitude: number): Promise<[number, number]> {
  const loaded = await import('gcoord');
  const gcoord = loaded.default ?? loaded;
  return gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
}

function init(): void {
  // Nothing to initialise in the browser.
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
  const { coords } = await readPosition();
  const [longitude, latitude] = await toGcj02(coords.longitude, coords.latitude);
  return { coords: { longitude, latitude } };
}

export const geolocation: Geolocation = { init, checkPermission, getCurrentPosition };
