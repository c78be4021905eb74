import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { activeSectionFor } from './sectionTabs';

// Where each section starts inside the scroll content. react-native-web reports onLayout
// only when a view's size changes, not when it moves (the rooms arriving push the lower
// blocks down without resizing them), so the anchors are measured against the content
// view whenever the content or a block changes size, never read from onLayout's position.

export interface SectionAnchors {
  /** The block of section `index` is drawn in `view` (null once it is gone). */
  attach(index: number, view: View | null): void;
  /** Measures every anchor again. */
  measure(): void;
}

/** The anchors of one screen, the section tops as last measured (0 for one never shown) and the active section. */
export interface SectionOffsets extends SectionAnchors {
  offsets(): readonly number[];
  /** The section that becomes active with the line under the tab bar at `p`; null while it stays the same. */
  changedActive(p: number): number | null;
}

export const SectionAnchorsContext = createContext<SectionAnchors | null>(null);

/** Props for the root view of the block whose top is section `index`. */
export function useSectionAnchor(index: number) {
  const anchors = useContext(SectionAnchorsContext);
  const ref = useCallback((view: View | null) => anchors?.attach(index, view), [anchors, index]);
  return { ref, onLayout: anchors?.measure, collapsable: false };
}

/**
 * The section tops of one screen, against its scroll content, and the anchors that its
 * blocks attach to. The tops are kept outside React state: the scroll handler reads them,
 * and nothing redraws when they change.
 */
export function useSectionOffsets(content: RefObject<View | null>, count: number): SectionOffsets {
  const offsets = useRef<number[]>(Array.from({ length: count }, () => 0));
  const views = useRef(new Map<number, View>());
  const active = useRef(0);
  return useMemo<SectionOffsets>(() => {
    const measureOne = (index: number, view: View) => {
      const relative = content.current;
      if (!relative) return;
      view.measureLayout(
        relative,
        (_x, y) => {
          // A view that has gone since keeps the position it had.
          if (views.current.get(index) === view) offsets.current[index] = y;
        },
        () => undefined,
      );
    };
    return {
      attach(index, view) {
        if (view) {
          views.current.set(index, view);
          measureOne(index, view);
        } else {
          views.current.delete(index);
        }
      },
      measure() {
        for (const [index, view] of views.current) measureOne(index, view);
      },
      offsets: () => offsets.current,
      changedActive(p) {
        const next = activeSectionFor(p, offsets.current, active.current);
        if (next === active.current) return null;
        active.current = next;
        return next;
      },
    };
  }, [content]);
}
