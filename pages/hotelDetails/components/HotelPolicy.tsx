import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { useHotelRecord } from '../HotelDetailsContext';
import { blockStyles } from './blockStyles';
import { Clock } from '@/components/hotel/HotelIcons';

/** The hotel's policy text beside a clock. */
export function HotelPolicy() {
  const policy = useHotelRecord()?.store_policy;
  return (
    <View style={blockStyles.block}>
      <AppText style={blockStyles.title} accessibilityRole="header">
        政策
      </AppText>
      <View style={styles.row}>
        <Clock size={scaleSize(32)} color={Palette.textStrong} />
        <AppText style={styles.policy}>{policy}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(40) },
  policy: {
    flex: 1,
    marginLeft: scaleSize(16),
    fontSize: scaleSize(30),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
});
