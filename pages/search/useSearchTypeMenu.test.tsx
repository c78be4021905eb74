import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OverlayRoot } from '@/components/overlay/OverlayRoot';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { useSearchTypeMenu } from './useSearchTypeMenu';

const PLACE = { field: 72, frameLeft: 79, pointerAt: 179 };
const wrapper = ({ children }: { children: ReactNode }) => <OverlayRoot>{children}</OverlayRoot>;

/** Lets the pop-over finish closing. */
const closing = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
  jest.useRealTimers();
});

it('starts on hotels; the menu opens on openTypes and a choice closes it', async () => {
  const { result } = await renderHook(() => useSearchTypeMenu(PLACE), { wrapper });
  expect(result.current).toMatchObject({ searchType: 1, typeName: '酒店' });
  await act(async () => result.current.openTypes());
  expect(screen.getByRole('menuitem', { name: '酒店' })).toBeSelected();
  await fireEvent.press(screen.getByRole('menuitem', { name: '酒店' }));
  await closing();
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(result.current.searchType).toBe(1);
});

it('a menu still open closes when the screen goes', async () => {
  let opened: (() => void) | undefined;
  function Screen() {
    opened = useSearchTypeMenu(PLACE).openTypes;
    return null;
  }
  const { rerender } = await render(
    <OverlayRoot>
      <Screen />
    </OverlayRoot>,
  );
  await act(async () => opened?.());
  expect(screen.getByRole('menuitem')).toBeOnTheScreen();
  // The overlay host stays; only the screen goes.
  await rerender(<OverlayRoot>{null}</OverlayRoot>);
  await closing();
  expect(screen.queryByRole('menuitem')).toBeNull();
});
