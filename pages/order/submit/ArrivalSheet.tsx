import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Chip, ChipGroup } from '@/components/Chip';
import { showBottomSheet } from '@/components/overlay/sheet';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { iphoneXBottom } from '@/components/utils';
import { actions } from '@/store/hotelBookInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrivalChoices, type ArrivalChoice } from './arrival';

const PER_ROW = 3;

function ArrivalChoices({ choices, close }: { choices: readonly ArrivalChoice[]; close: () => void }) {
  const dispatch = useAppDispatch();
  const arrivalTime = useAppSelector((state) => state.hotelBookInfo.arrivalTime);
  return (
    <View style={styles.content}>
      <AppText style={styles.title} accessibilityRole="header">
        预计到店
      </AppText>
      <AppText style={styles.subtitle}>房间整晚保留，14:00前到店可能需要等房</AppText>
      <ChipGroup accessibilityLabel="到店时间" style={styles.grid}>
        {choices.map((choice, index) => {
          const selected = choice.value === arrivalTime;
          return (
            <Chip
              key={choice.value}
              text={choice.label}
              selected={selected}
              onPress={() => {
                close();
                dispatch(actions.changeHotelBookInfo({ arrivalTime: choice.value }));
              }}
              style={[styles.box, index % PER_ROW !== PER_ROW - 1 && styles.boxGap]}
              selectedStyle={styles.boxSelected}
              textStyle={styles.boxText}
              selectedTextStyle={styles.boxTextSelected}
            />
          );
        })}
      </ChipGroup>
    </View>
  );
}

/** Opens the sheet of arrival hours, counted from `now`; `onClosed` runs once it has gone, however it closed. */
export function openArrivalSheet(now: Date, onClosed: () => void) {
  const choices = arrivalChoices(now);
  const rows = Math.ceil(choices.length / PER_ROW);
  return showBottomSheet({
    height: scaleSize(190 + rows * 90 + 40) + iphoneXBottom(),
    radius: scaleSize(16),
    label: '预计到店',
    render: (close) => <ArrivalChoices choices={choices} close={close} />,
    onClosed,
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(36) },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', textAlign: 'center', color: Palette.textStrong },
  subtitle: { marginTop: scaleSize(16), fontSize: scaleSize(24), textAlign: 'center', color: Palette.textMuted },
  grid: { marginTop: scaleSize(40), flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    width: scaleSize(224),
    height: scaleSize(70),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Three boxes of 224 and two gaps fill the 690 units between the margins.
  boxGap: { marginRight: scaleSize(9) },
  boxSelected: { backgroundColor: Palette.yellow },
  boxText: { fontSize: scaleSize(28), color: Palette.text },
  boxTextSelected: { color: Palette.white },
});
