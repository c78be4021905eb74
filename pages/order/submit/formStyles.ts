import { StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The form's colours that the shared palette has no role for. */
export const FORM_COLORS = {
  /** Links on the form: "房间详情", "订房必读". */
  orange: '#FF8A00',
  /** The order total. */
  red: '#F23030',
  /** The submit button's horizontal gradient, left to right. */
  submitStart: '#FDD01A',
  submitEnd: '#FFA304',
  /** The detail sheet's close circle. */
  closeCircle: 'rgba(0, 0, 0, 0.7)',
} as const;

/** Rows shared by the form's sections. */
export const formStyles = StyleSheet.create({
  section: { backgroundColor: Palette.white, paddingHorizontal: scaleSize(30) },
  title: { paddingTop: scaleSize(30), paddingBottom: scaleSize(10), fontSize: scaleSize(32), fontWeight: 'bold' },
  row: {
    minHeight: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: { width: scaleSize(160), fontSize: scaleSize(28), color: Palette.textSecondary },
  band: { height: scaleSize(20), backgroundColor: Palette.surface },
});
