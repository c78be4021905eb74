import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Check } from '@/components/hotel/HotelIcons';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines, largeText } from '@/components/textLines';
import { HomeStayColors } from '../colors';
import { MoreLink } from './MoreLink';
import { sectionStyles } from './sectionStyles';
import { FACILITIES } from '@/components/facilities';

/** "设施&服务": the fixed twelve, four to a row. */
export function Facilities() {
  return (
    <View style={sectionStyles.block} testID="homeStayDetails.facilities">
      <AppText style={sectionStyles.title} accessibilityRole="header">
        设施&服务
      </AppText>
      <View style={styles.grid}>
        {FACILITIES.map((name) => (
          <View key={name} style={[styles.entry, largeText && styles.entryWide]}>
            <Check size={scaleSize(26)} color={HomeStayColors.blue} />
            <AppText style={styles.name} numberOfLines={designLines(1)}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
      <MoreLink text="查看更多设施&服务" />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(14) },
  // Enlarged, two to a row.
  entryWide: { width: '50%' },
  name: { flexShrink: 1, marginLeft: scaleSize(8), fontSize: scaleSize(24), color: Palette.textSecondary },
});
