import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { showBottomSheet } from '@/components/overlay/sheet';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { iphoneXBottom } from '@/components/utils';

/** A headed paragraph of a note. */
export interface NoteSection {
  heading: string;
  text: string;
}

function NoteContent({
  title,
  sections,
  close,
}: {
  title: string;
  sections: readonly NoteSection[];
  close: () => void;
}) {
  return (
    <View style={[styles.content, { paddingBottom: iphoneXBottom() + scaleSize(20) }]}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {sections.map(({ heading, text }) => (
          <View key={heading} style={styles.section}>
            <AppText style={styles.heading}>{heading}</AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
        ))}
      </ScrollView>
      <Button title="我知道了" onPress={close} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

/** A bottom sheet of fixed texts under a title, closed by its button or a tap outside it. */
export function openNoteSheet(title: string, sections: readonly NoteSection[]) {
  return showBottomSheet({
    height: scaleSize(860) + iphoneXBottom(),
    radius: scaleSize(16),
    label: title,
    render: (close) => <NoteContent title={title} sections={sections} close={close} />,
  });
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: scaleSize(36), paddingHorizontal: scaleSize(30) },
  title: { textAlign: 'center', fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.textStrong },
  scroll: { flex: 1, marginTop: scaleSize(20) },
  scrollContent: { paddingBottom: scaleSize(20) },
  section: { marginTop: scaleSize(24) },
  heading: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  text: { marginTop: scaleSize(12), fontSize: scaleSize(26), lineHeight: scaleSize(42), color: Palette.textSecondary },
  button: {
    height: scaleSize(84),
    borderRadius: scaleSize(42),
    backgroundColor: Palette.yellow,
    marginTop: scaleSize(16),
  },
  buttonText: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
});
