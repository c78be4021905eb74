import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}
