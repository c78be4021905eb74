import type { Ref } from 'react';
import type { FlatList, FlatListProps, ListRenderItem } from 'react-native';

/**
 * A FlatList's props, with the pull to refresh made optional and the rows keyed.
 * Every other FlatList prop (onEndReached and its threshold, the header, footer
 * and empty slots, onContentSizeChange, getItemLayout, …) passes through.
 */
export interface RefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'refreshControl'
> {
  data: readonly T[];
  /**
   * Keep it stable (useCallback, or a function outside the component): a row is
   * drawn again whenever this function changes, and otherwise only when its item
   * or its index does.
   */
  renderItem: ListRenderItem<T>;
  /** A key that stays with the row's record, such as its id. */
  keyExtractor: (item: T, index: number) => string;
  /** The pull-to-refresh spinner shows while this is true. */
  refreshing?: boolean;
  /** Turns pull to refresh on; without it the list has none. */
  onRefresh?: () => void;
  /** The FlatList itself, for scrollToOffset and its kin. */
  ref?: Ref<FlatList<T>>;
}
