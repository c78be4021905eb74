import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Action, Dispatch, Store } from 'redux';

// The store's React binding: the provider and the three hooks the screens read it through.
// A selection is taken from one state at a time through React's useSyncExternalStore, so a
// render never mixes two states; it is kept while the state is the same object, and while
// the equality function (`===` unless given) finds a new selection equal to the one drawn,
// so a selector that builds a new record for the same state neither loops nor draws again.

/** The part of a store the binding uses. */
type AnyStore = Store<unknown, Action>;

const StoreContext = createContext<AnyStore | null>(null);

/** Makes `store` the one the hooks below read in `children`. */
export function StoreProvider<S, A extends Action>({ store, children }: { store: Store<S, A>; children: ReactNode }) {
  return <StoreContext.Provider value={store as unknown as AnyStore}>{children}</StoreContext.Provider>;
}

/** The store of the nearest `StoreProvider`. */
export function useStore<S = unknown, A extends Action = Action>(): Store<S, A> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore, useSelector and useDispatch need a StoreProvider above them');
  return store as unknown as Store<S, A>;
}

/** The store's `dispatch`. */
export function useDispatch<D extends Dispatch = Dispatch>(): D {
  return useStore().dispatch as unknown as D;
}

const sameObject = (a: unknown, b: unknown) => a === b;

/** The last selection drawn, what a new selector's first answer is compared with. */
interface Drawn<T> {
  has: boolean;
  value: T | undefined;
}

/**
 * Reads `selector`'s pick of the store's state, the same value again while the state is the
 * same object or the pick equals the one before it.
 */
function selectionReader<S, T>(
  store: Store<S, Action>,
  selector: (state: S) => T,
  equalityFn: (a: T, b: T) => boolean,
  drawn: { readonly current: Drawn<T> },
): () => T {
  let memo: { state: S; selection: T } | null = null;
  return () => {
    const state = store.getState();
    if (memo && Object.is(memo.state, state)) return memo.selection;
    const next = selector(state);
    // A new selector (an inline one each render) starts from what was drawn last.
    const previous: Drawn<T> = memo ? { has: true, value: memo.selection } : drawn.current;
    const selection = previous.has && equalityFn(previous.value as T, next) ? (previous.value as T) : next;
    memo = { state, selection };
    return selection;
  };
}

/**
 * What `selector` picks from the store's state, drawn again when that changes; the drawn
 * value is kept while `equalityFn` finds the new one equal to it.
 */
export function useSelector<S, T>(selector: (state: S) => T, equalityFn: (a: T, b: T) => boolean = sameObject): T {
  const store = useStore<S>();
  const drawn = useRef<Drawn<T>>({ has: false, value: undefined });
  // The reader runs during render as useSyncExternalStore's snapshot; it reads the value
  // drawn last only to keep it when a new selector's first pick equals it.
  // eslint-disable-next-line react-hooks/refs
  const select = useMemo(() => selectionReader(store, selector, equalityFn, drawn), [store, selector, equalityFn]);
  const value = useSyncExternalStore(store.subscribe, select, select);
  useEffect(() => {
    drawn.current = { has: true, value };
  }, [value]);
  return value;
}
