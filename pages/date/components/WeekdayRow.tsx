import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { DAY_CELL_SIZE } from './DayCell';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

export function WeekdayRow() {
  return (
    <View style={styles.row}>
      {WEEKDAYS.map((name, i) => (
        <View key={name} style={styles.cell}>
          <AppText style={i === 0 || i === 6 ? styles.weekend : undefined}>{name}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(90),
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.inactive,
  },
  cell: { width: scaleSize(DAY_CELL_SIZE), alignItems: 'center', justifyContent: 'center' },
  weekend: { fontWeight: 'bold', color: Theme.color },
});
