import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { useSectionAnchor } from '../sectionAnchors';
import { blockStyles } from './blockStyles';
import { Check } from '@/components/hotel/HotelIcons';
import { FACILITIES } from '@/components/facilities';

/** The facilities grid, four to a row; its top is the second section's. */
function HotelFacilitiesView() {
  const anchor = useSectionAnchor(1);
  return (
    <View style={blockStyles.block} {...anchor}>
      <AppText style={blockStyles.title} accessibilityRole="header">
        {'设施&服务'}
      </AppText>
      <View style={styles.grid}>
        {FACILITIES.map((name) => (
          <View key={name} style={styles.item}>
            <Check size={scaleSize(28)} color={Palette.textStrong} />
            <AppText style={styles.name}>{name}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const HotelFacilities = memo(HotelFacilitiesView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(20) },
  item: { width: '25%', flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  name: { marginLeft: scaleSize(8), fontSize: scaleSize(26), color: Palette.textSecondary },
});
