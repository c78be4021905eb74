import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AirVent, BedSingle, LampDesk } from '@/components/details/RentIcons';
import { BedDouble } from '@/components/hotel/HotelIcons';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { RENT_DESCRIPTION } from '../sampleContent';
import { blockStyles } from './blockStyles';

const FACILITIES: readonly { icon: IconComponent; caption: string }[] = [
  { icon: BedDouble, caption: '1.5米床' },
  { icon: AirVent, caption: '空调' },
  { icon: LampDesk, caption: '桌子' },
  { icon: BedSingle, caption: '床垫' },
];

/** "房源简介": four facilities with the "全部" button, then the sample description. */
export function RentDescription() {
  return (
    <View style={styles.block} testID="rentDetails.description">
      <AppText style={blockStyles.title} accessibilityRole="header">
        房源简介
      </AppText>
      <View style={styles.facilities}>
        {FACILITIES.map(({ icon: Icon, caption }) => (
          <View key={caption} style={styles.facility}>
            <Icon size={scaleSize(48)} color={Palette.textStrong} strokeWidth={1.6} />
            <AppText style={styles.caption}>{caption}</AppText>
          </View>
        ))}
        <Touchable style={styles.all} accessibilityLabel="全部" onPress={toastSad}>
          <AppText style={styles.allText}>全部</AppText>
        </Touchable>
      </View>
      <AppText style={styles.description}>{RENT_DESCRIPTION}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(40) },
  facilities: { marginTop: scaleSize(36), flexDirection: 'row', alignItems: 'center' },
  facility: { width: scaleSize(120), alignItems: 'center' },
  caption: { marginTop: scaleSize(12), fontSize: scaleSize(22), color: Palette.textMuted },
  all: {
    marginLeft: 'auto',
    width: scaleSize(96),
    height: scaleSize(96),
    borderRadius: scaleSize(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.fieldBackground,
  },
  allText: { fontSize: scaleSize(24), color: Palette.textSecondary },
  description: {
    marginTop: scaleSize(36),
    fontSize: scaleSize(26),
    lineHeight: scaleSize(42),
    color: Palette.textMuted,
  },
});
