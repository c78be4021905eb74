import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { readHomeBrands } from '@/api/records/lookups';
import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions } from '@/store/home';
import { SectionTitle } from './SectionTitle';

export function BrandHotels() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.home.homeBrandData);
  const brands = useMemo(() => readHomeBrands(rows), [rows]);

  useEffect(() => {
    dispatch(homeActions.loadHomeBrandData());
  }, [dispatch]);

  return (
    <View>
      <SectionTitle title="品牌酒店" more="更多" />
      {/* A plain scroll view: the strip holds a handful of brands. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {brands.map((item) => (
          <Touchable
            key={String(item.id)}
            style={styles.item}
            onPress={() => open('Hotel', { hotelBrand: [item.id] })}
            accessibilityLabel={item.name === undefined ? '品牌' : `品牌 ${item.name}`}
          >
            <RemoteImage
              source={item.logoUri === undefined ? null : { uri: item.logoUri }}
              style={styles.logo}
              contentFit="cover"
              accessibilityLabel={item.name === undefined ? '品牌标志' : `${item.name} 标志`}
            />
            {item.name !== undefined ? (
              <AppText style={styles.name} numberOfLines={1}>
                {item.name}
              </AppText>
            ) : null}
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(30) },
  item: { width: scaleSize(324), marginRight: scaleSize(20) },
  logo: {
    width: scaleSize(324),
    height: scaleSize(230),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  name: { marginTop: scaleSize(14), fontSize: scaleSize(28), color: Palette.text },
});
