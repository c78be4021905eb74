import { FlatList } from 'react-native';

import type { RefreshListProps } from './RefreshList.types';
import { useMemoRows } from './memoRows';

/** A virtualised list with memoised rows and, given onRefresh, the platform's pull to refresh. */
export function RefreshList<T>({ renderItem, refreshing = false, onRefresh, ref, ...rest }: RefreshListProps<T>) {
  const renderRow = useMemoRows(renderItem);
  // FlatList draws its RefreshControl itself when given onRefresh.
  const refresh = onRefresh ? { refreshing, onRefresh } : null;
  return <FlatList ref={ref} {...rest} {...refresh} renderItem={renderRow} />;
}
