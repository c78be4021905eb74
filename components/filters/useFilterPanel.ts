import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { getSnapshot, type ContentHandle } from '../overlay/overlayStore';
import { showSlideDownPanel } from '../overlay/panel';
import { useRemoval } from '../useRemoval';

interface Options<Tab extends number> {
  /** The line the panel hangs from, in dp from the top of the app. */
  top: number;
  /** What a screen reader calls the panel. */
  label: string;
  /** The page of a tab; called again whenever the panel redraws, so it may read fresh values. */
  render: (tab: Tab) => ReactNode;
}

export interface FilterPanel<Tab extends number> {
  /** The tab whose page the panel shows, or null while it is shut. */
  openTab: Tab | null;
  /** Opens the tab's page, switches to it, or shuts the panel when it is the open one. */
  tapTab: (tab: Tab) => void;
  /** Folds the panel up; `then` runs once it has closed, unless the screen has gone meanwhile. */
  close: (then?: () => void) => void;
  /** Redraws the open page, for a page that follows values the caller holds. */
  refresh: () => void;
}

interface OpenPanel {
  handle: ContentHandle;
  /** The overlay item, to tell whether it is already folding up (the dim was tapped). */
  itemId: number | undefined;
  closing: boolean;
}

function isClosing(panel: OpenPanel): boolean {
  if (panel.closing) return true;
  return getSnapshot().some((item) => item.id === panel.itemId && item.closing);
}

/**
 * The tabs of a filter row and the slide-down panel that shows one tab's page at a time.
 * A tab tapped while the panel folds up opens once it has closed; leaving the screen folds
 * it away and forgets what it was about to do.
 */
export function useFilterPanel<Tab extends number>({ top, label, render }: Options<Tab>): FilterPanel<Tab> {
  const [selectedTab, setSelectedTab] = useState<Tab | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  const panel = useRef<OpenPanel | null>(null);
  // What to do once the panel has folded up: the caller's follow-up, a tab tapped meanwhile.
  const afterClose = useRef<{ then?: () => void; reopen?: Tab }>({});
  const selected = useRef<Tab | null>(null);
  const gone = useRef(false);
  const draw = useRef(render);
  useEffect(() => {
    draw.current = render;
  });

  const page = (tab: Tab) =>
    function renderPage() {
      return draw.current(tab);
    };

  const select = (tab: Tab | null) => {
    selected.current = tab;
    setSelectedTab(tab);
  };

  const close = (then?: () => void) => {
    const open = panel.current;
    if (!open) return;
    if (then) afterClose.current.then = then;
    open.closing = true;
    open.handle.close();
  };

  const openPanel = (tab: Tab) => {
    const handle = showSlideDownPanel({ top, label, render: page(tab), onClosed: () => closed(handle) });
    // The item just added is the last one of the overlay layer.
    panel.current = { handle, itemId: getSnapshot().at(-1)?.id, closing: false };
    setPanelOpen(true);
  };

  const closed = (handle: ContentHandle) => {
    if (panel.current?.handle !== handle) return;
    panel.current = null;
    const { then, reopen } = afterClose.current;
    afterClose.current = {};
    if (gone.current) return;
    setPanelOpen(false);
    select(null);
    then?.();
    if (reopen) {
      select(reopen);
      openPanel(reopen);
    }
  };

  const tapTab = (tab: Tab) => {
    if (gone.current) return;
    const open = panel.current;
    if (!open) {
      select(tab);
      openPanel(tab);
    } else if (isClosing(open)) {
      // Opens once the closing motion has finished; the same tab tapped again keeps it shut.
      afterClose.current.reopen = afterClose.current.reopen === tab ? undefined : tab;
    } else if (selected.current === tab) {
      close();
    } else {
      select(tab);
    }
  };

  const refresh = useCallback(() => {
    const open = panel.current;
    const tab = selected.current;
    if (open && !isClosing(open) && tab !== null) open.handle.update(page(tab));
    // `page` only reads a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The open panel follows the selected tab.
  useEffect(refresh, [selectedTab, refresh]);

  useRemoval(
    useCallback(() => {
      gone.current = true;
      afterClose.current = {};
      panel.current?.handle.close();
    }, []),
  );

  return { openTab: panelOpen ? selectedTab : null, tapTab, close, refresh };
}
