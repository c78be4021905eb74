import { memo, useCallback } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

interface RowProps extends ListRenderItemInfo<unknown> {
  render: ListRenderItem<unknown>;
}

/** Draws one row, again only when its item, its index or the render function changes. */
const MemoRow = memo(function MemoRow({ render, item, index, separators }: RowProps) {
  return render({ item, index, separators });
});

/**
 * Wraps a list's renderItem so that each row is memoised: appending a page draws
 * the new rows only, even when the list redraws its cells.
 */
export function useMemoRows<T>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  return useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) => (
      <MemoRow render={renderItem as ListRenderItem<unknown>} item={item} index={index} separators={separators} />
    ),
    [renderItem],
  );
}
