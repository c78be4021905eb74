import type { ReactNode } from 'react';

/** One open overlay: drawn by the host, in opening order, above every screen. */
export interface OverlayItem {
  readonly id: number;
  /** Set when the item has been asked to close and is playing its closing motion. */
  readonly closing: boolean;
  readonly render: (closing: boolean) => ReactNode;
  /** Android's back key: the topmost item that has this handles it instead of the navigator. */
  readonly onBack?: () => void;
}

type Listener = () => void;

let items: readonly OverlayItem[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayItem[]): void {
  items = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSnapshot(): readonly OverlayItem[] {
  return items;
}

export function addOverlay(item: Omit<OverlayItem, 'id' | 'closing'>): number {
  lastId += 1;
  publish([...items, { ...item, id: lastId, closing: false }]);
  return lastId;
}

/** Patches an item; an empty patch still redraws it (its render function reads fresh values). */
export function updateOverlay(id: number, patch: Partial<Pick<OverlayItem, 'closing' | 'render'>>): void {
  if (!items.some((item) => item.id === id)) return;
  publish(items.map((item) => (item.id === id ? { ...item, ...patch } : item)));
}

export function removeOverlay(id: number): void {
  if (!items.some((item) => item.id === id)) return;
  publish(items.filter((item) => item.id !== id));
}

/** Drops every item at once, without closing motions or callbacks (tests start from an empty host). */
export function resetOverlays(): void {
  publish([]);
}

export interface ClosableControl {
  closing: boolean;
  /** Starts the closing motion; later calls do nothing. */
  close: () => void;
  /** Called by the view when its closing motion has finished. */
  hidden: () => void;
}

/** Handle of an overlay whose content the caller draws. */
export interface ContentHandle {
  close: () => void;
  /** Replaces the content, for callers whose content follows their own state. */
  update: (render: (close: () => void) => ReactNode) => void;
}

/**
 * Opens an item that closes with a motion: `close` marks it closing, the view plays its
 * motion and calls `hidden`, which removes the item and then calls `onClosed`, once.
 */
export function openClosable(
  draw: (control: ClosableControl) => ReactNode,
  onClosed?: () => void,
): { close: () => void; redraw: () => void } {
  let phase: 'open' | 'closing' | 'closed' = 'open';
  const close = () => {
    if (phase !== 'open') return;
    phase = 'closing';
    updateOverlay(id, { closing: true });
  };
  const hidden = () => {
    if (phase === 'closed') return;
    phase = 'closed';
    removeOverlay(id);
    onClosed?.();
  };
  const id = addOverlay({ render: (closing) => draw({ closing, close, hidden }), onBack: close });
  return {
    close,
    redraw: () => {
      if (phase !== 'closed') updateOverlay(id, {});
    },
  };
}

/** `openClosable` for views that show caller-drawn content, with the handle callers get. */
export function openContent(
  render: (close: () => void) => ReactNode,
  draw: (control: ClosableControl, content: ReactNode) => ReactNode,
  onClosed?: () => void,
): ContentHandle {
  let current = render;
  const opened = openClosable((control) => draw(control, current(control.close)), onClosed);
  return {
    close: opened.close,
    update: (next) => {
      current = next;
      opened.redraw();
    },
  };
}
