import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { numberOf, pictureSource, textOf } from '@/components/serverValues';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions, type BrandRow } from '@/store/home';
import { SectionTitle } from './SectionTitle';

interface Brand {
  id: number;
  name: string | undefined;
  logo: BrandRow['logo_image'];
}

/** The brands that can open their hotel list: those with a numeric id. */
function shownBrands(rows: readonly BrandRow[]): Brand[] {
  return rows.flatMap((row) => {
    const id = numberOf(row.id);
    return id === undefined ? [] : [{ id, name: textOf(row.name), logo: row.logo_image }];
  });
}

export function BrandHotels() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.home.homeBrandData);
  const brands = useMemo(() => shownBrands(rows), [rows]);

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
              source={pictureSource(item.logo)}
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
