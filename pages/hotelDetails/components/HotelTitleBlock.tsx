import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { useHotelRecord } from '../HotelDetailsContext';

const EM_SPACE = '\u2003';

const GRADE_NAMES: Readonly<Record<number, string>> = { 1: '经济酒店', 2: '舒适酒店', 3: '高档酒店', 4: '豪华酒店' };

/** The grade name for `star_rated` 1 to 4; undefined for any other value. */
export function gradeName(starRated: number | undefined): string | undefined {
  return starRated === undefined ? undefined : GRADE_NAMES[starRated];
}

/** The hotel's name with its grade, and its address. */
export function HotelTitleBlock() {
  const record = useHotelRecord();
  const name = record?.store_name;
  const grade = gradeName(record?.star_rated);
  const address = record?.address;
  return (
    <View style={styles.block}>
      <AppText style={styles.name} accessibilityRole="header">
        {name}
        {grade !== undefined ? (
          <AppText style={styles.grade}>
            {name !== undefined ? EM_SPACE : null}
            {grade}
          </AppText>
        ) : null}
      </AppText>
      {address !== undefined ? <AppText style={styles.address}>{address}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(30) },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  grade: { fontSize: scaleSize(24), fontWeight: 'normal', color: Palette.textMuted },
  address: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: Palette.textSecondary },
});
