import { ScrollView, View } from 'react-native';

import type { RefreshScrollViewProps } from './RefreshScrollView.types';
import { pullStyles, usePullToRefresh } from './usePullToRefresh.web';

/**
 * react-native-web draws nothing for RefreshControl, so the browser build
 * reads the pull itself (usePullToRefresh).
 */
export function RefreshScrollView({ refreshing, onRefresh, children, onScroll, ...rest }: RefreshScrollViewProps) {
  const pull = usePullToRefresh({ refreshing, onRefresh, onScroll });
  return (
    <View style={pullStyles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <ScrollView {...rest} onScroll={pull.onScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
}
