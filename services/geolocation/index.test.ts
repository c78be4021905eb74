import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone location module against a strict stand-in of the AMap SDK that writes down
// every call: nothing may reach the SDK before the guest's agreement, and then the privacy
// calls come first, once.

type Call = [string, unknown?];

interface Loaded {
  calls: Call[];
  geolocation: typeof import('./index').geolocation;
  consent: typeof import('@/services/consent');
  gate: typeof import('@/app/consentGate');
}

/** A fresh copy of the modules (nothing started yet) over a fresh SDK stand-in. */
function load(): Loaded {
  const calls: Call[] = [];
  let loaded: Loaded | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy is only had by require */
  jest.isolateModules(() => {
    // The strict stand-in of test/setup.js, its calls written down here.
    const sdk = (require('expo-gaode-map') as { default: Record<string, unknown> }).default;
    Object.assign(sdk, {
      setPrivacyConfig: (config: unknown) => calls.push(['setPrivacyConfig', config]),
      initSDK: (keys: unknown) => calls.push(['initSDK', keys]),
      checkLocationPermission: async () => {
        calls.push(['checkLocationPermission']);
        return { granted: true };
      },
      getCurrentLocation: async () => {
        calls.push(['getCurrentLocation']);
        return { longitude: 114.059318, latitude: 22.604774 };
      },
    });
    loaded = {
      calls,
      geolocation: (require('./index') as typeof import('./index')).geolocation,
      consent: require('@/services/consent') as typeof import('@/services/consent'),
      gate: require('@/app/consentGate') as typeof import('@/app/consentGate'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded!;
}

const PRIVACY: Call = ['setPrivacyConfig', { hasShow: true, hasContainsPrivacy: true, hasAgree: true }];
const INIT: Call = [
  'initSDK',
  { androidKey: 'e29b07d4c16a5f83b4d0e7a1c9f26b58', iosKey: '7c1e52a0f4b86d39e07a9c2b61d5f384' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('before the start nothing reaches the SDK: no permission, no position', async () => {
  const { calls, geolocation } = load();
  await expect(geolocation.checkPermission()).resolves.toBe(false);
  await expect(geolocation.getCurrentPosition()).rejects.toThrow();
  expect(calls).toEqual([]);
});

test('the start makes the privacy calls, then starts the SDK, once; locating works after it', async () => {
  const { calls, geolocation } = load();
  geolocation.start();
  geolocation.start();
  expect(calls).toEqual([PRIVACY, INIT]);
  await expect(geolocation.checkPermission()).resolves.toBe(true);
  await expect(geolocation.getCurrentPosition()).resolves.toEqual({
    coords: { longitude: 114.059318, latitude: 22.604774 },
  });
  expect(calls.slice(2)).toEqual([['checkLocationPermission'], ['getCurrentLocation']]);
});

test.each<[string, string | null, boolean | null, Call[]]>([
  ['agreed on an earlier start', 'agreed', null, [PRIVACY, INIT]],
  ['refused on an earlier start', 'refused', null, []],
  ['a fresh install whose guest agrees', null, true, [PRIVACY, INIT]],
  ['a fresh install whose guest refuses', null, false, []],
])('the start-up gate, %s, starts the SDK only after an agreement', async (_, stored, answer, expected) => {
  if (stored) await AsyncStorage.setItem('privacyConsent', stored);
  const { calls, consent, gate } = load();
  await gate.readConsentBeforeDrawing();
  if (answer !== null) {
    // Before the answer nothing has been called.
    expect(calls).toEqual([]);
    consent.setConsentAsker(async () => answer);
    await expect(consent.ensureConsent('unanswered')).resolves.toBe(answer);
  }
  expect(calls).toEqual(expected);
  // A second agreement (a later ask) does not call again.
  await consent.answerConsent(true);
  expect(calls).toEqual([PRIVACY, INIT]);
  expect(await AsyncStorage.getItem('privacyConsent')).toBe('agreed');
});
