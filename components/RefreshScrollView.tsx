import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from './RefreshScrollView.types';

/** A vertical scroll view with the platform's pull-to-refresh. */
export function RefreshScrollView({ refreshing, onRefresh, children, ...rest }: RefreshScrollViewProps) {
  return (
    <ScrollView {...rest} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
  );
}
