import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/app/navigation/routes';
import { jsonReply, withTestServer } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { openScreen, settle } from '../../test/renderScreen';
import { RentDetailsScreen } from './RentDetailsScreen';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

/** The screen as the rental list opens it, with the flat's id. */
const OpenedWithId = ((props: ScreenProps<'RentDetails'>) => (
  <RentDetailsScreen {...props} route={{ ...props.route, params: { id: 118 } }} />
)) as ComponentType;

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
});

test('shows the pictures of the flat, and its back control returns to the screen that opened it', async () => {
  server.answer(() =>
    jsonReply({
      data: [
        { id: 1, pic: '/img/a.png' },
        { id: 2, pic: '/img/b.png' },
      ],
    }),
  );
  await openScreen(makeStore(), 'RentDetails', OpenedWithId);
  await waitFor(() => expect(screen.getByLabelText('图片 1/2')).toBeOnTheScreen());
  expect(server.requests.map((r) => r.url)).toEqual(['/api/room-pics?room_id=118']);
  expect(screen.getByText('看此房源的用户还看了')).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText('返回'));
  await settle();
  expect(screen.getByText('调用页')).toBeOnTheScreen();
  expect(screen.queryByText('看此房源的用户还看了')).toBeNull();
});
