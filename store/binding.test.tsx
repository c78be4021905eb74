import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { StoreProvider } from './binding';
import { useAppDispatch, useAppSelector, useAppStore } from './hooks';
import { makeStore, type AppStore, type RootState } from './index';
import { actions as listActions, selectStayDates } from './listSearchOptions';
import { optionsChange } from './searchInfo';

let store: AppStore;
/** How many of the store's listeners are subscribed now. */
let listeners: number;
/** The draws of the component under test, in order. */
let draws: string[];

/** The app's store, its subscriptions counted. */
function countedStore(): AppStore {
  const real = makeStore();
  listeners = 0;
  return {
    ...real,
    subscribe(listener: () => void) {
      listeners += 1;
      const unsubscribe = real.subscribe(listener);
      let done = false;
      return () => {
        if (!done) listeners -= 1;
        done = true;
        unsubscribe();
      };
    },
  };
}

beforeEach(() => {
  store = countedStore();
  draws = [];
});

async function show(children: ReactNode) {
  return render(<StoreProvider store={store}>{children}</StoreProvider>);
}

function City() {
  const city = useAppSelector((state) => state.listSearchOptions.locationCity);
  draws.push(city);
  return <Text>{city}</Text>;
}

const sameStay = (a: { startDate: string; endDate: string }, b: { startDate: string; endDate: string }) =>
  a.startDate === b.startDate && a.endDate === b.endDate;

/** A new record for every state, kept while the stay's fields are equal when `equal` is given. */
function Stay({ equal }: { equal?: typeof sameStay }) {
  const stay = useAppSelector(
    (state) => ({ startDate: state.listSearchOptions.startDate, endDate: state.listSearchOptions.endDate }),
    equal,
  );
  draws.push(`${stay.startDate}→${stay.endDate}`);
  return <Text>{`${stay.startDate}→${stay.endDate}`}</Text>;
}

function SearchText({ field }: { field: keyof RootState['searchInfo'] }) {
  const text = useAppSelector((state) => state.searchInfo[field]);
  draws.push(`${field}:${text}`);
  return <Text>{`${field}:${text}`}</Text>;
}

describe('useAppSelector', () => {
  it('draws again with the new selection when the part it reads changes', async () => {
    store.dispatch(listActions.changeCommonOptions({ locationCity: '上海' }));
    await show(<City />);
    expect(screen.getByText('上海')).toBeTruthy();
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ locationCity: '杭州' }));
    });
    expect(screen.getByText('杭州')).toBeTruthy();
    expect(draws).toEqual(['上海', '杭州']);
  });

  it.each<[string, () => void, string[]]>([
    ['another slice changes', () => store.dispatch(optionsChange({ subway: '2号线' })), ['上海']],
    [
      'another field of its slice changes',
      () => store.dispatch(listActions.changeCommonOptions({ longitude: 1 })),
      ['上海'],
    ],
    ['an action changes nothing', () => store.dispatch({ type: 'NOTHING' }), ['上海']],
  ])('does not draw again when %s', async (_, change, expected) => {
    store.dispatch(listActions.changeCommonOptions({ locationCity: '上海' }));
    await show(<City />);
    await act(async () => change());
    expect(draws).toEqual(expected);
  });

  it('keeps a new but equal record when given an equality function, and draws a changed one', async () => {
    store.dispatch(listActions.changeCommonOptions({ startDate: '2025-03-21', endDate: '2025-03-23' }));
    await show(<Stay equal={sameStay} />);
    await act(async () => {
      store.dispatch(optionsChange({ subway: '2号线' }));
      store.dispatch(listActions.changeCommonOptions({ locationCity: '杭州' }));
    });
    expect(draws).toEqual(['2025-03-21→2025-03-23']);
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ endDate: '2025-03-24' }));
    });
    expect(draws).toEqual(['2025-03-21→2025-03-23', '2025-03-21→2025-03-24']);
  });

  it('keeps the drawn record when a new selector of the next render picks an equal one', async () => {
    const picked: object[] = [];
    function Picker({ label }: { label: string }) {
      const stay = useAppSelector(
        (state) => ({ startDate: state.listSearchOptions.startDate, label }),
        (a, b) => a.startDate === b.startDate,
      );
      picked.push(stay);
      return <Text>{stay.label}</Text>;
    }
    const view = await show(<Picker label="一" />);
    await view.rerender(
      <StoreProvider store={store}>
        <Picker label="二" />
      </StoreProvider>,
    );
    expect(picked).toHaveLength(2);
    expect(picked[1]).toBe(picked[0]);
  });

  it('draws a new record for the same state only once, and again for every new state, by reference', async () => {
    const errors = jest.spyOn(console, 'error');
    try {
      store.dispatch(listActions.changeCommonOptions({ startDate: '2025-03-21', endDate: '2025-03-23' }));
      await show(
        <StrictMode>
          <Stay />
        </StrictMode>,
      );
      // Strict mode draws twice on mount; a selection that changed on every read would loop.
      expect(draws).toEqual(['2025-03-21→2025-03-23', '2025-03-21→2025-03-23']);
      draws = [];
      await act(async () => {
        store.dispatch(optionsChange({ subway: '2号线' }));
      });
      expect(draws.length).toBeGreaterThan(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('keeps a memoised record the same object', async () => {
    function Dates() {
      const stay = useAppSelector(selectStayDates);
      draws.push(stay.startDate);
      return <Text>{stay.startDate}</Text>;
    }
    store.dispatch(listActions.changeCommonOptions({ startDate: '2025-03-21', endDate: '2025-03-23' }));
    await show(<Dates />);
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ locationCity: '杭州' }));
    });
    expect(draws).toEqual(['2025-03-21']);
  });

  it('reads with the selector of the props drawn, at once', async () => {
    store.dispatch(optionsChange({ nearBy: '1km', subway: '2号线' }));
    const view = await show(<SearchText field="nearBy" />);
    expect(screen.getByText('nearBy:1km')).toBeTruthy();
    await view.rerender(
      <StoreProvider store={store}>
        <SearchText field="subway" />
      </StoreProvider>,
    );
    expect(screen.getByText('subway:2号线')).toBeTruthy();
    expect(draws).toEqual(['nearBy:1km', 'subway:2号线']);
    await act(async () => {
      store.dispatch(optionsChange({ subway: '3号线' }));
    });
    expect(screen.getByText('subway:3号线')).toBeTruthy();
  });

  it('lets go of the store when it is taken away, and draws nothing after', async () => {
    const view = await show(
      <>
        <City />
        <Stay />
      </>,
    );
    expect(listeners).toBeGreaterThan(0);
    await view.unmount();
    expect(listeners).toBe(0);
    draws = [];
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ locationCity: '杭州', startDate: '2025-03-21' }));
    });
    expect(draws).toEqual([]);
  });

  it('needs a store provider above it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(render(<City />)).rejects.toThrow('need a StoreProvider');
    } finally {
      errors.mockRestore();
    }
  });
});

describe('useAppDispatch and useAppStore', () => {
  it('dispatch plain actions and thunks to the provided store', async () => {
    function Changer() {
      const dispatch = useAppDispatch();
      const own = useAppStore();
      return (
        <Text
          onPress={() => {
            dispatch(optionsChange({ businessDistrict: '西湖' }));
            void dispatch((inner) => inner(listActions.changeCommonOptions({ locationCity: '杭州' })));
          }}
        >
          {own === store ? '改' : '另一个仓库'}
        </Text>
      );
    }
    await show(
      <>
        <Changer />
        <City />
      </>,
    );
    await act(async () => {
      screen.getByText('改').props.onPress();
    });
    expect(store.getState().searchInfo.businessDistrict).toBe('西湖');
    expect(screen.getByText('杭州')).toBeTruthy();
  });
});
