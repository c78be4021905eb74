import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { BlockTitle } from './BlockTitle';

// The block's pictures are drawn gradients: nothing here responds to a tap.
// Its caption is white: the upper stop is the nearest shade of the design's under white text.
const TALL = [underWhiteText('#5B7A99'), '#2F4A66'] as const;
const UPPER = ['#F7C873', '#F09A3E'] as const;
const LOWER = ['#8FC3B5', '#4E8F83'] as const;

export function AboutBlock() {
  return (
    <View style={styles.block}>
      <BlockTitle title="关于VeltoLumora" />
      <View style={styles.row}>
        <LinearGradient colors={TALL} style={styles.tall}>
          <View style={styles.caption}>
            <AppText style={styles.captionText}>关于我们</AppText>
            <ChevronRight size={scaleSize(28)} color={Palette.white} />
          </View>
        </LinearGradient>
        <View style={styles.side}>
          <LinearGradient colors={UPPER} style={styles.small} />
          <LinearGradient colors={LOWER} style={styles.small} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scaleSize(30), marginTop: scaleSize(40), marginBottom: scaleSize(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(24) },
  tall: { width: scaleSize(336), height: scaleSize(420), borderRadius: scaleSize(12) },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(36),
    marginLeft: scaleSize(28),
  },
  captionText: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.white },
  side: { justifyContent: 'space-between' },
  small: { width: scaleSize(336), height: scaleSize(200), borderRadius: scaleSize(12) },
});
