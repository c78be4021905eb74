import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Palette } from '../palette';
import { scaleSize } from '../scale';

interface Props {
  /** A missing action leaves its button doing nothing. */
  onReset?: () => void;
  onConfirm?: () => void;
}

/** The bottom bar of a filter page: an outlined "重置" and a filled "确定". */
export function FilterActionBar({ onReset, onConfirm }: Props) {
  return (
    <View style={styles.bar}>
      <Button title="重置" onPress={() => onReset?.()} style={styles.reset} textStyle={styles.resetText} />
      <Button title="确定" onPress={() => onConfirm?.()} style={styles.confirm} textStyle={styles.confirmText} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(120),
    paddingHorizontal: scaleSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  reset: {
    width: scaleSize(230),
    height: scaleSize(70),
    borderRadius: scaleSize(8),
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  resetText: { color: Palette.textSecondary },
  confirm: {
    width: scaleSize(448),
    height: scaleSize(70),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.filterHighlight,
  },
  confirmText: { color: Palette.white },
});
