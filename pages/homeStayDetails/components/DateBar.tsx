import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Calendar } from '@/components/details/DetailsIcons';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { largeText } from '@/components/textLines';
import { HomeStayColors } from '../colors';

/**
 * The way to the date page. Its texts are fixed: it never shows the dates chosen there,
 * which the date page keeps in the store.
 */
export function DateBar() {
  return (
    <Touchable
      style={[styles.bar, largeText && styles.barWrapped]}
      onPress={() => open('DateSelect')}
      accessibilityLabel="入住日期-离开日期 查看日历"
    >
      <View style={styles.left}>
        <Calendar size={scaleSize(32)} color={Palette.textMuted} />
        <AppText style={styles.dates}>入住日期-离开日期</AppText>
      </View>
      <AppText style={styles.calendar}>查看日历</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(85),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  // Enlarged, the bar grows and the calendar link may go under the dates.
  barWrapped: { height: 'auto', minHeight: scaleSize(85), flexWrap: 'wrap', paddingVertical: scaleSize(16) },
  left: { flexDirection: 'row', alignItems: 'center' },
  dates: { marginLeft: scaleSize(14), fontSize: scaleSize(26), color: Palette.textMuted },
  calendar: { fontSize: scaleSize(26), color: HomeStayColors.blue },
});
