import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { open, push } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ChevronRight } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import type { FavouriteHotel } from '@/services/favourites';
import { useFavourites } from './favourites/useFavourites';

function HotelRow({ hotel }: { hotel: FavouriteHotel }) {
  return (
    <Touchable
      style={styles.row}
      onPress={() => push('HotelDetails', { id: hotel.id })}
      accessibilityLabel={[hotel.name, hotel.address].filter(Boolean).join(' ')}
    >
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {hotel.name}
        </AppText>
        {hotel.address !== undefined ? (
          <AppText style={styles.address} numberOfLines={1}>
            {hotel.address}
          </AppText>
        ) : null}
      </View>
      <ChevronRight size={scaleSize(30)} color={Palette.textMuted} />
    </Touchable>
  );
}

function Notice({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.notice} testID="favourites.empty">
      <AppText style={styles.noticeText}>{text}</AppText>
      <Button title={action} onPress={onPress} style={styles.noticeButton} textStyle={styles.noticeButtonText} />
    </View>
  );
}

/** "我的收藏": the hotels the signed-in guest keeps on this device, latest first; each opens its details. */
export function FavouritesScreen() {
  const state = useFavourites();
  return (
    <View style={styles.page}>
      <PageHeader title="我的收藏" />
      {state.kind === 'reading' ? (
        <ActivityIndicator style={styles.spinner} color={Palette.textMuted} accessibilityLabel="加载中" />
      ) : state.kind === 'signedOut' ? (
        <Notice text="登录后查看收藏的酒店" action="去登录" onPress={() => open('Login')} />
      ) : state.hotels.length === 0 ? (
        <Notice text="还没有收藏的酒店" action="去看看酒店" onPress={() => open('Hotel')} />
      ) : (
        <FlatList
          data={state.hotels}
          keyExtractor={(hotel) => String(hotel.id)}
          renderItem={({ item }) => <HotelRow hotel={item} />}
          testID="favourites.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: { marginTop: scaleSize(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  address: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: Palette.textMuted },
  notice: { alignItems: 'center', paddingTop: scaleSize(160) },
  noticeText: { fontSize: scaleSize(28), color: Palette.textMuted },
  noticeButton: {
    marginTop: scaleSize(40),
    paddingHorizontal: scaleSize(48),
    ...textBoxHeight(72),
    borderRadius: scaleSize(36),
    backgroundColor: Palette.yellow,
  },
  noticeButtonText: { fontSize: scaleSize(28), color: Palette.textStrong },
});
