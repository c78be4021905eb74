import { StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The frame of the facilities and the policy: side margins, a title well below the block above, a bottom line. */
export const blockStyles = StyleSheet.create({
  block: {
    marginHorizontal: scaleSize(30),
    paddingBottom: scaleSize(70),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.line,
  },
  title: { marginTop: scaleSize(70), fontSize: scaleSize(40), color: Palette.textStrong },
});
