import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { House } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines } from '@/components/textLines';
import { useAppSelector } from '@/store/hooks';
import { HomeStayColors } from '../colors';
import { sectionStyles } from './sectionStyles';

const BADGE = scaleSize(64);

function RoomCard({ name, description }: { name: string; description: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <House size={scaleSize(32)} color={Palette.white} />
      </View>
      <AppText style={styles.name} numberOfLines={designLines(1)}>
        {name}
      </AppText>
      <AppText style={styles.description} numberOfLines={designLines(1)}>
        {description}
      </AppText>
    </View>
  );
}

/** "房源信息": the homestay's type and area, then two fixed sample cards. */
export function RoomInfo() {
  const record = useAppSelector((state) => state.homeStayDetails);
  const type = record.types?.name ?? '';
  const size = record.size ?? '';
  return (
    <View style={sectionStyles.block} testID="homeStayDetails.rooms">
      <AppText style={sectionStyles.title} accessibilityRole="header">
        房源信息
      </AppText>
      <View style={styles.cards}>
        <RoomCard name={type} description={`5居室/${size}㎡`} />
        <RoomCard name="五房别墅" description="5居室/350㎡" />
        <RoomCard name="五房别墅" description="5居室/350㎡" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: BADGE / 2 },
  card: {
    width: '31%',
    alignItems: 'center',
    paddingTop: BADGE / 2 + scaleSize(12),
    paddingBottom: scaleSize(20),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.chipBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  // Half of it stands above the card.
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HomeStayColors.blue,
  },
  name: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  description: { marginTop: scaleSize(8), fontSize: scaleSize(22), color: Palette.textMuted },
});
