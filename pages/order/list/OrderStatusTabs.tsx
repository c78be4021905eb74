import { StyleSheet, View } from 'react-native';

import { Chip, ChipGroup } from '@/components/Chip';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { ORDER_TABS, type OrderStatus } from './orderList';

interface Props {
  selected: OrderStatus;
  onSelect: (status: OrderStatus) => void;
}

/** The four status tabs; the chosen one carries a line in the theme colour. */
export function OrderStatusTabs({ selected, onSelect }: Props) {
  return (
    <ChipGroup accessibilityLabel="订单状态" style={styles.bar}>
      {ORDER_TABS.map(({ label, status }) => {
        const chosen = status === selected;
        return (
          <Chip
            key={label}
            text={label}
            selected={chosen}
            onPress={() => onSelect(status)}
            style={styles.tab}
            textStyle={styles.label}
            selectedTextStyle={styles.chosenLabel}
          >
            <View style={[styles.line, chosen && styles.chosenLine]} />
          </Chip>
        );
      })}
    </ChipGroup>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(60),
    backgroundColor: Palette.white,
  },
  tab: { width: scaleSize(100), height: scaleSize(70), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(28), color: Palette.textMuted },
  chosenLabel: { color: Palette.text, fontWeight: 'bold' },
  line: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(48),
    height: scaleSize(4),
    borderRadius: scaleSize(2),
  },
  chosenLine: { backgroundColor: Theme.color },
});
