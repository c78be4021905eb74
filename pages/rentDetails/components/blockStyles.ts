import { StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The bold titles of the rental details' blocks, and the thin rule between blocks. */
export const blockStyles = StyleSheet.create({
  title: { flexShrink: 1, fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong },
  separator: { marginHorizontal: scaleSize(40), height: StyleSheet.hairlineWidth, backgroundColor: Palette.line },
});
