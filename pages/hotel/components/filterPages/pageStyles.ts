import { StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** What the filter pages share: the white page with its side inset and the section titles. */
export const pageStyles = StyleSheet.create({
  page: { backgroundColor: Palette.white, paddingTop: scaleSize(30) },
  body: { paddingHorizontal: scaleSize(25) },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, marginBottom: scaleSize(24) },
});
