import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

export interface InfoLine {
  label: string;
  /** Left out when there is nothing to show. */
  value: string | undefined;
  testID?: string;
}

/** Label and value lines of an order, on a white card; a line without a value is left out. */
export function InfoRows({ lines }: { lines: readonly InfoLine[] }) {
  return (
    <View style={styles.card}>
      {lines
        .filter((line) => line.value !== undefined && line.value !== '')
        .map((line) => (
          <View key={line.label} style={styles.row} accessibilityLabel={`${line.label} ${line.value}`}>
            <AppText style={styles.label}>{line.label}</AppText>
            <AppText style={styles.value} testID={line.testID}>
              {line.value}
            </AppText>
          </View>
        ))}
    </View>
  );
}

/** "2027-01-08 至 2027-01-10 共2晚"; the nights are left out when not known. */
export function stayLine(checkin: string, checkout: string, nights: number | undefined): string | undefined {
  if (checkin === '' && checkout === '') return undefined;
  const stay = `${checkin} 至 ${checkout}`;
  return nights !== undefined && nights > 0 ? `${stay} 共${nights}晚` : stay;
}

export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(60) },
  buttons: { flexDirection: 'row', paddingHorizontal: scaleSize(30), marginTop: scaleSize(40) },
  button: {
    flex: 1,
    height: scaleSize(84),
    borderRadius: scaleSize(42),
    marginHorizontal: scaleSize(12),
    borderWidth: scaleSize(2),
    borderColor: Palette.lineDark,
    backgroundColor: Palette.white,
  },
  buttonText: { fontSize: scaleSize(30), color: Palette.textSecondary },
  mainButton: { borderColor: Palette.gradientEnd },
  mainButtonText: { fontSize: scaleSize(30), color: Palette.white, fontWeight: 'bold' },
  dangerButton: { borderColor: Palette.booking },
  dangerText: { fontSize: scaleSize(30), color: Palette.booking },
  missing: {
    marginTop: scaleSize(160),
    textAlign: 'center',
    fontSize: scaleSize(30),
    color: Palette.textMuted,
  },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scaleSize(18),
  },
  label: { width: scaleSize(150), fontSize: scaleSize(28), color: Palette.textMuted },
  value: { flex: 1, fontSize: scaleSize(28), color: Palette.textStrong },
});
