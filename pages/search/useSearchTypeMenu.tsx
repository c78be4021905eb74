import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentHandle } from '@/components/overlay/overlayStore';
import { showPopover } from '@/components/overlay/popover';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight } from '@/components/utils';
import { SearchTypeMenu } from './components/SearchTypeMenu';
import { HOTEL_SEARCH, SEARCH_TYPES } from './history';

export interface MenuPlace {
  /** The field's height in design units: the pop-over opens below it. */
  field: number;
  /** The frame's left edge and the pointer's place, in design units from the screen's left edge. */
  frameLeft: number;
  pointerAt: number;
}

/**
 * The search type and its pop-over menu: `openTypes` shows the menu under the selector, a
 * choice closes it, and leaving the screen closes a menu still open.
 */
export function useSearchTypeMenu({ field, frameLeft, pointerAt }: MenuPlace) {
  const [searchType, setSearchType] = useState(HOTEL_SEARCH);
  const popover = useRef<ContentHandle | null>(null);

  useEffect(
    () => () => {
      popover.current?.close();
    },
    [],
  );

  const openTypes = useCallback(() => {
    const handle = showPopover({
      x: 0,
      y: getStatusBarHeight() + scaleSize(field),
      render: (close) => (
        <SearchTypeMenu
          types={SEARCH_TYPES}
          selected={searchType}
          frameLeft={frameLeft}
          pointerAt={pointerAt}
          onSelect={(value) => {
            setSearchType(value);
            close();
          }}
        />
      ),
      onClosed: () => {
        if (popover.current === handle) popover.current = null;
      },
    });
    popover.current = handle;
  }, [searchType, field, frameLeft, pointerAt]);

  const typeName = SEARCH_TYPES.find((type) => type.value === searchType)?.name ?? '';
  return { searchType, typeName, openTypes };
}
