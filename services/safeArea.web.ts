import { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's safe areas, as react-native-safe-area-context's web build reads them, without
// the library: a hidden fixed element padded by env(safe-area-inset-*) (constant() on the
// first iOS 11), read at once and after each change of that padding (a turned phone). A
// browser without safe areas gives zeros. The first read is made when the app starts, so the
// provider draws its children in its first commit. No JSX: Metro would take safeArea.ts over a .web.tsx.

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Metrics {
  insets: EdgeInsets;
  frame: { x: number; y: number; width: number; height: number };
}

const InsetsContext = createContext<EdgeInsets | null>(null);

function insetFunction(): 'constant' | 'env' {
  return window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

/** A hidden element whose padding is the safe areas, changing over 50 ms so a change ends in a transition. */
function insetProbe(): HTMLDivElement {
  const element = document.createElement('div');
  const fn = insetFunction();
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // Any faster and the browser ends the transition before the new insets apply.
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
    paddingTop: `${fn}(safe-area-inset-top)`,
    paddingBottom: `${fn}(safe-area-inset-bottom)`,
    paddingLeft: `${fn}(safe-area-inset-left)`,
    paddingRight: `${fn}(safe-area-inset-right)`,
  });
  return element;
}

const px = (value: string) => (value ? parseInt(value, 10) : 0);

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/**
 * The window's metrics, measured when the app starts as the provider measures them in its
 * effect. Given to the provider, it draws its children in its first commit: without them the
 * app's first frame on the web would be blank, and the page would lose the home tab drawn ahead
 * of time (app/shell.web.ts) for a frame. The effect then finds nothing to change.
 */
function measureWindow(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = insetProbe();
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  const page = document.documentElement;
  return {
    insets: { top: px(paddingTop), right: px(paddingRight), bottom: px(paddingBottom), left: px(paddingLeft) },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

export const initialWindowMetrics: Metrics | null = measureWindow();

/** Gives `useSafeAreaInsets` the browser's safe areas (or `initialMetrics`' until they are read) in `children`. */
export function SafeAreaProvider({
  children,
  initialMetrics,
  style,
}: {
  children?: ReactNode;
  initialMetrics?: Metrics | null;
  style?: StyleProp<ViewStyle>;
}) {
  const parentInsets = useContext(InsetsContext);
  const [insets, setInsets] = useState<EdgeInsets | null>(initialMetrics?.insets ?? parentInsets);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const probe = insetProbe();
    document.body.appendChild(probe);
    const read = () => {
      const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
      const next = { top: px(paddingTop), right: px(paddingRight), bottom: px(paddingBottom), left: px(paddingLeft) };
      setInsets((current) => (current && sameInsets(current, next) ? current : next));
    };
    probe.addEventListener('transitionend', read);
    read();
    return () => {
      probe.removeEventListener('transitionend', read);
      probe.remove();
    };
  }, []);
  return createElement(
    View,
    { style: [styles.fill, style] },
    insets ? createElement(InsetsContext.Provider, { value: insets }, children) : null,
  );
}

/** The safe areas of the nearest `SafeAreaProvider`. */
export function useSafeAreaInsets(): EdgeInsets {
  const insets = useContext(InsetsContext);
  if (!insets) {
    throw new Error(
      'No safe area value available. Make sure you are rendering `<SafeAreaProvider>` at the top of your app.',
    );
  }
  return insets;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
