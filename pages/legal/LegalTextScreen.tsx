import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { PRIVACY_POLICY, USER_AGREEMENT, type LegalText } from './texts';

/** One of the bundled texts, headed by its title, section by section. */
function LegalTextPage({ text, testID }: { text: LegalText; testID: string }) {
  return (
    <View style={styles.page}>
      <PageHeader title={text.title} />
      {/* Focusable, so a keyboard scrolls the long text too. */}
      <ScrollView contentContainerStyle={styles.content} testID={testID} focusable accessibilityLabel={text.title}>
        {text.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <AppText style={styles.heading} accessibilityRole="header">
              {section.heading}
            </AppText>
            {section.paragraphs.map((paragraph) => (
              <AppText key={paragraph} style={styles.paragraph}>
                {paragraph}
              </AppText>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function UserAgreementScreen() {
  return <LegalTextPage text={USER_AGREEMENT} testID="legal.agreement" />;
}

export function PrivacyPolicyScreen() {
  return <LegalTextPage text={PRIVACY_POLICY} testID="legal.privacy" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(60) },
  section: { marginTop: scaleSize(30) },
  heading: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, marginBottom: scaleSize(12) },
  paragraph: { fontSize: scaleSize(28), lineHeight: scaleSize(44), color: Palette.text, marginBottom: scaleSize(12) },
});
