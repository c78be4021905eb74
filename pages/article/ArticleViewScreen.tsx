import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { WebPage } from '@/components/WebPage';
import { articlePageAddress } from './articleAddress';

const ARTICLE_SITE = [settings.articleBaseUrl];

/** The article's page from the article site; an id that is no whole number loads nothing. */
export function ArticleViewScreen({ route }: ScreenProps<'ArticleView'>) {
  const address = articlePageAddress(settings.articleBaseUrl, route.params?.id);
  return (
    <View style={styles.page}>
      <PageHeader title="度假指南" />
      <WebPage uri={address} allowedOrigins={ARTICLE_SITE} accessibilityLabel="度假指南文章" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
