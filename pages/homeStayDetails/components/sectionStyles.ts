import { StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The white block of a section on the grey page, and its title. */
export const sectionStyles = StyleSheet.create({
  block: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(30),
    backgroundColor: Palette.white,
  },
  title: { marginBottom: scaleSize(30), fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.textStrong },
});
