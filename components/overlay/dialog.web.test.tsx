/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { OverlayRoot } from './OverlayRoot';
import { resetOverlays } from './overlayStore';
import { showSlideDownPanel } from './panel';
import { showBottomSheet } from './sheet';

// The browser build as it ships: react-native resolves to react-native-web, drawn with react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./dialogFocus', () => jest.requireActual('./dialogFocus.web'));

// Longer than every opening and closing motion of the kit.
const MOTION_MS = 400;

let container: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // Expo's lazy fetch would look for its native module at teardown; nothing here fetches.
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });
});

beforeEach(async () => {
  jest.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => {
    root.render(
      <OverlayRoot>
        <Pressable accessibilityRole="button" accessibilityLabel="筛选">
          <Text>筛选</Text>
        </Pressable>
      </OverlayRoot>,
    );
  });
});

afterEach(async () => {
  await act(async () => {
    resetOverlays();
    root.unmount();
  });
  container.remove();
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const opener = () => container.querySelector<HTMLElement>('[aria-label="筛选"]')!;

it.each([
  ['a bottom sheet', (label: string) => showBottomSheet({ height: 300, label, render: () => <Text>房型</Text> })],
  ['a slide-down panel', (label: string) => showSlideDownPanel({ top: 120, label, render: () => <Text>房型</Text> })],
])('%s is a named modal dialog that takes focus and gives it back when closed', async (_, open) => {
  await act(async () => opener().focus());
  let handle: ReturnType<typeof open> | undefined;
  await act(async () => {
    handle = open('房型详情');
  });
  await wait(MOTION_MS);

  const dialog = container.querySelector<HTMLElement>('[role="dialog"]');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.getAttribute('aria-label')).toBe('房型详情');
  expect(dialog?.textContent).toContain('房型');
  expect(document.activeElement).toBe(dialog);

  await act(async () => handle?.close());
  await wait(MOTION_MS);
  expect(container.querySelector('[role="dialog"]')).toBeNull();
  expect(document.activeElement).toBe(opener());
});
