import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { scaleSize } from '@/components/scale';
import type { CitySection, ListedCity } from '@/api/records/city';
import { ROW_HEIGHT } from '../indexJump';
import { textSized } from '@/components/textLines';

interface Props {
  section: CitySection;
  onCity: (city: ListedCity) => void;
}

/** A letter's header row and one row per city, each row as tall as the next. */
export const CitySectionView = memo(function CitySectionView({ section, onCity }: Props) {
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        <AppText style={styles.headerText} accessibilityRole="header">
          {section.title}
        </AppText>
      </View>
      {section.cities.map((city) => (
        <Touchable
          key={`${city.code}-${city.name}`}
          style={[styles.row, styles.city]}
          onPress={() => onCity(city)}
          accessibilityLabel={city.name}
          testID={`location.city.${city.code}`}
        >
          <AppText>{city.name}</AppText>
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: textSized(ROW_HEIGHT), justifyContent: 'center', paddingLeft: scaleSize(30) },
  header: { backgroundColor: '#F5F5F5' },
  headerText: { color: '#999999' },
  city: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', marginRight: scaleSize(60) },
});
