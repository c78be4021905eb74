import { FlatList, View } from 'react-native';

import type { RefreshListProps } from './RefreshList.types';
import { useMemoRows } from './memoRows';
import { pullStyles, usePullToRefresh } from './usePullToRefresh.web';

/**
 * A virtualised list with memoised rows. react-native-web draws nothing for
 * RefreshControl, so given onRefresh the list reads the pull itself
 * (usePullToRefresh), as RefreshScrollView does.
 */
export function RefreshList<T>({
  renderItem,
  refreshing = false,
  onRefresh,
  onScroll,
  ref,
  ...rest
}: RefreshListProps<T>) {
  const renderRow = useMemoRows(renderItem);
  const pull = usePullToRefresh({ refreshing, onRefresh, onScroll });
  if (!onRefresh) return <FlatList ref={ref} {...rest} onScroll={onScroll} renderItem={renderRow} />;
  return (
    <View style={pullStyles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList ref={ref} {...rest} onScroll={pull.onScroll} scrollEventThrottle={16} renderItem={renderRow} />
    </View>
  );
}
