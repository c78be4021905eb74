import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { useAppSelector } from '@/store/hooks';
import { designLines } from '@/components/textLines';
import { MoreLink } from './MoreLink';
import { sectionStyles } from './sectionStyles';

/** "房屋特色": the homestay's description in three lines at most. */
export function Features() {
  const description = useAppSelector((state) => state.homeStayDetails.description) ?? '';
  return (
    <View style={sectionStyles.block} testID="homeStayDetails.features">
      <AppText style={sectionStyles.title} accessibilityRole="header">
        房屋特色
      </AppText>
      <AppText style={styles.description} numberOfLines={designLines(3)}>
        {description}
      </AppText>
      <MoreLink text="查看房源介绍" />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: scaleSize(26), lineHeight: scaleSize(44), color: Palette.textMuted },
});
