/**
 * @jest-environment jsdom
 */
import { act, Component, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server.node';
import { Text } from 'react-native';

import { domRootPerTest } from '../test/domRoot';

import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets, type Metrics } from './safeArea.web';

// The browser build as it ships: react-native resolves to react-native-web, drawn with react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

beforeAll(() => {
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });
});

const dom = domRootPerTest();

function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return <Text testID="insets">{`${top} ${right} ${bottom} ${left}`}</Text>;
}

const drawn = () => dom.container.querySelector('[data-testid="insets"]')?.textContent ?? null;
/** The hidden element the provider reads the safe areas from. */
const probes = () =>
  [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && element.style.visibility === 'hidden',
  );

async function show(initialMetrics?: Metrics | null) {
  await act(async () => {
    dom.root.render(
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Insets />
      </SafeAreaProvider>,
    );
  });
}

const METRICS: Metrics = {
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 375, height: 812 },
};

describe('the web safe areas', () => {
  it.each<[string, Metrics | null | undefined]>([
    ['without metrics', undefined],
    ['with the null window metrics of the browser', null],
    ['with metrics given', METRICS],
  ])('draw what the browser says, zeros where it knows none, %s', async (_, metrics) => {
    await show(metrics);
    expect(drawn()).toBe('0 0 0 0');
    // jsdom drops env() from a style, so the page here is one without safe areas.
    expect(probes()).toHaveLength(1);
  });

  it('follow a change of the insets when its transition ends, and let go of the page when unmounted', async () => {
    await show();
    const probe = probes()[0]!;
    await act(async () => {
      Object.assign(probe.style, {
        paddingTop: '47px',
        paddingBottom: '34px',
        paddingLeft: '0px',
        paddingRight: '0px',
      });
      probe.dispatchEvent(new Event('transitionend'));
    });
    expect(drawn()).toBe('47 0 34 0');
    await act(async () => dom.root.unmount());
    expect(probes()).toHaveLength(0);
  });

  it('are measured when the app starts, so the first commit already draws what is inside', () => {
    expect(initialWindowMetrics?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    // A first render with no effects run, as the first commit is.
    const first = renderToString(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Insets />
      </SafeAreaProvider>,
    );
    expect(first).toContain('0 0 0 0');
    expect(probes()).toHaveLength(0);
  });

  it('are only read under a provider', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => {
        dom.root.render(
          <Catch>
            <Insets />
          </Catch>,
        );
      });
      expect(dom.container.textContent).toMatch('No safe area value available');
    } finally {
      errors.mockRestore();
    }
  });
});

class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ?? this.props.children;
  }
}
