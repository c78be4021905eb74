import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleRow } from '@/api/records/article';
import { AppText } from '@/components/AppText';
import { resized } from '@/components/imageSize';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { pictureSource } from '@/components/serverValues';
import { Touchable } from '@/components/Touchable';
import { Eye } from './DiscoverIcons';

const thumbnail = (uri: string) => resized(uri, 245, 185);

interface Props {
  article: ArticleRow;
  onOpen: (id: ArticleRow['id']) => void;
}

/** One article: title, views and date on the left, the thumbnail on the right. */
export const ArticleListItem = memo(function ArticleListItem({ article, onOpen }: Props) {
  const title = article.title ?? '';
  const views = article.pv ?? '0';
  const date = article.created_at ?? '';
  return (
    <Touchable
      style={styles.row}
      onPress={() => onOpen(article.id)}
      accessibilityLabel={[title, views, date].filter(Boolean).join(' ')}
    >
      <View style={styles.text}>
        {/* The trailing blanks keep the texts apart as words where the page is read as one text. */}
        <AppText style={styles.title} numberOfLines={3}>
          {title}{' '}
        </AppText>
        <View style={styles.meta}>
          <View style={styles.views}>
            <Eye size={scaleSize(26)} color={Palette.textMuted} />
            <AppText style={styles.metaText}>{views} </AppText>
          </View>
          <AppText style={styles.metaText}>{date}</AppText>
        </View>
      </View>
      <RemoteImage
        source={pictureSource(article.thumb, thumbnail)}
        style={styles.thumb}
        contentFit="cover"
        // The row's label says what the article is; the picture adds nothing to hear.
        accessibilityLabel=""
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(30),
  },
  text: { flex: 1, marginRight: scaleSize(20), justifyContent: 'space-between' },
  title: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.textStrong, lineHeight: scaleSize(44) },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: scaleSize(24), color: Palette.textMuted, marginLeft: scaleSize(8) },
  thumb: { width: scaleSize(245), height: scaleSize(185), borderRadius: scaleSize(8), backgroundColor: Palette.line },
});
