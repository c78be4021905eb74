import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { Palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scale';
import { Touchable } from '../../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { actions as homeActions } from '../../../store/home';
import { SectionTitle } from './SectionTitle';

export function BrandHotels() {
  const dispatch = useAppDispatch();
  const brands = useAppSelector((state) => state.home.homeBrandData);

  useEffect(() => {
    dispatch(homeActions.loadHomeBrandData());
  }, [dispatch]);

  return (
    <View>
      <SectionTitle title="品牌酒店" more="更多" />
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(brand) => String(brand.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Touchable
            style={styles.item}
            onPress={() => open('Hotel', { hotelBrand: [Number(item.id)] })}
            accessibilityLabel={`品牌 ${item.name}`}
          >
            <Image
              source={{ uri: item.logo_image }}
              style={styles.logo}
              contentFit="cover"
              accessibilityLabel={`${item.name} 标志`}
            />
            <AppText style={styles.name} numberOfLines={1}>
              {item.name}
            </AppText>
          </Touchable>
        )}
      />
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
