import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { HomeStayRow } from '@/api/records/homeStay';
import { push } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { resized } from '@/components/imageSize';
import { perNightText } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { joinPresent, pictureSource } from '@/components/serverValues';
import { designLines } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import type { HomeStayListState } from '../useHomeStayRows';

const Row = memo(function Row({ row }: { row: HomeStayRow }) {
  const facts = joinPresent([row.type_name, row.size === undefined ? undefined : `${row.size}㎡`], ' · ');
  const price = perNightText(row.today_price);
  return (
    <Touchable
      style={styles.row}
      onPress={() => push('HomeStayDetails', { id: Number(row.id) })}
      accessibilityLabel={joinPresent([row.room_name ?? '民宿', facts, price], ' ') ?? '民宿'}
    >
      <RemoteImage
        source={pictureSource(row.head_pic, (uri) => resized(uri, 240, 180))}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`${row.room_name ?? '民宿'} 图片`}
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={designLines(2)}>
          {row.room_name ?? ''}
        </AppText>
        {facts !== undefined ? <AppText style={styles.facts}>{facts}</AppText> : null}
        {price !== undefined ? <AppText style={styles.price}>{price}</AppText> : null}
      </View>
    </Touchable>
  );
});

interface Props {
  state: HomeStayListState;
  onReload: () => void;
  onBack: () => void;
}

/** The homestays under the filter bar; with none, or after a failure, a line that says so and the ways on. */
export function HomeStayList({ state, onReload, onBack }: Props) {
  if (state.kind === 'loading') {
    return <ActivityIndicator style={styles.spinner} color={Palette.textMuted} accessibilityLabel="加载中" />;
  }
  if (state.kind !== 'rows') {
    const failed = state.kind === 'failed';
    return (
      <View style={styles.empty} testID="homeStay.empty">
        <AppText style={styles.emptyText}>{failed ? '房源加载失败，请稍后再试' : '暂无房源'}</AppText>
        <View style={styles.emptyButtons}>
          {failed ? (
            <Button title="重新加载" onPress={onReload} style={styles.emptyButton} textStyle={styles.emptyButtonText} />
          ) : null}
          <Button title="返回上一页" onPress={onBack} style={styles.emptyButton} textStyle={styles.emptyButtonText} />
        </View>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={state.rows}
      keyExtractor={(row) => row.id ?? ''}
      renderItem={({ item }) => <Row row={item} />}
      testID="homeStay.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: scaleSize(80) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  picture: { width: scaleSize(240), height: scaleSize(180), borderRadius: scaleSize(8) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, lineHeight: scaleSize(42) },
  facts: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: Palette.textMuted },
  price: { marginTop: 'auto', fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.price },
  empty: { alignItems: 'center', paddingTop: scaleSize(120) },
  emptyText: { fontSize: scaleSize(28), color: Palette.textMuted },
  emptyButtons: { flexDirection: 'row', marginTop: scaleSize(40) },
  emptyButton: {
    marginHorizontal: scaleSize(12),
    paddingHorizontal: scaleSize(48),
    height: scaleSize(72),
    borderRadius: scaleSize(36),
    backgroundColor: Palette.yellow,
  },
  emptyButtonText: { fontSize: scaleSize(28), color: Palette.textStrong },
});
