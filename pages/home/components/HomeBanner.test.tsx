import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApiClient } from '@/api/ApiClient';
import { jsonReply, startTestServer, type TestServer } from '@/test/testServer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { makeStore } from '@/store';
import { reportScrolls } from '../../../test/nativeScroll';
import { openScreen } from '../../../test/renderScreen';
import { HomeBanner } from './HomeBanner';

const BANNERS = [1, 2, 3].map((id) => ({ id, pic_url: `http://img/banner-${id}.png`, title: `横幅${id}`, link: '' }));
const TURN_MS = 4000;

function Home() {
  return <HomeBanner />;
}

function Cover() {
  return <Text>上层页面</Text>;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  server.answer(() => jsonReply({ data: BANNERS }));
  configureApiClient({ apiBaseUrl: `${server.origin}/api` });
});

afterAll(async () => {
  configureApiClient({});
  await server.close();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Which of the dots is the current one. */
function currentPage(): number {
  const dots = screen.getAllByTestId(/^home\.banner\.dot/);
  return dots.findIndex((dot) => dot.props.testID === 'home.banner.dot.current');
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('does not turn while another screen covers the home tab, and turns again once back', async () => {
  await openScreen(makeStore(), 'Home', Home, { caller: false, routes: { Cover }, appNavigation: true });
  expect(await screen.findAllByTestId(/^home\.banner\.dot/)).toHaveLength(BANNERS.length);
  jest.useFakeTimers();
  reportScrolls();
  await fireEvent(screen.getByLabelText('首页横幅'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  await wait(TURN_MS);
  expect(currentPage()).toBe(1);

  await act(async () => navigationRef.navigate('Cover' as never));
  expect(screen.getByText('上层页面')).toBeTruthy();
  // Two and a half turns' time: a banner that kept turning would stand on another page (three turns loop back).
  await wait(TURN_MS * 2.5);
  await act(async () => navigationRef.goBack());
  expect(currentPage()).toBe(1);

  await wait(TURN_MS);
  expect(currentPage()).toBe(2);
});
