import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FooterRefreshState } from '@/store/listSearchOptions';
import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';

interface Props {
  state: FooterRefreshState;
  /** Run by a tap in the `Failure` state only. */
  onRetry: () => void;
}

/** The paging state under a list: loading, all loaded, nothing found, or a retry after a failure. */
export function ListFooter({ state, onRetry }: Props) {
  switch (state) {
    case 'Idle':
      return <View style={styles.row} />;
    case 'Refreshing':
      return (
        <View style={styles.row} aria-busy>
          <ActivityIndicator size="small" color={Palette.text} accessibilityLabel="加载更多" />
          <AppText style={styles.loading}>加载更多...</AppText>
        </View>
      );
    case 'NoMoreData':
      return (
        <View style={styles.row}>
          <AppText>已加载全部数据~</AppText>
        </View>
      );
    case 'EmptyData':
      return (
        <View style={styles.row}>
          <AppText>没有更多了~更换筛选条件试试吧~</AppText>
        </View>
      );
    case 'Failure':
      return (
        <Touchable style={styles.row} onPress={onRetry} accessibilityLabel="点击重新加载">
          <AppText>点击重新加载</AppText>
        </Touchable>
      );
    default:
      // A state this footer does not know draws no row at all.
      return null;
  }
}

const styles = StyleSheet.create({
  row: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loading: { marginLeft: scaleSize(20) },
});
