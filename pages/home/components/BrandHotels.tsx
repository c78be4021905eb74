import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { scaleSize } from '../../../components/scale';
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
          <Pressable
            style={styles.item}
            onPress={() => open('Hotel', { hotelBrand: [Number(item.id)] })}
            accessibilityRole="button"
            accessibilityLabel={`品牌 ${item.name}`}
          >
            <Image source={{ uri: item.logo_image }} style={styles.logo} contentFit="cover" />
            <AppText style={styles.name} numberOfLines={1}>
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(30) },
  item: { width: scaleSize(324), marginRight: scaleSize(20) },
  logo: { width: scaleSize(324), height: scaleSize(230), borderRadius: scaleSize(8), backgroundColor: '#F4F4F4' },
  name: { marginTop: scaleSize(14), fontSize: scaleSize(28), color: '#333333' },
});
