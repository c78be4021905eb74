import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { callService } from '@/components/contact';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { toastSad } from '@/components/utils';
import { MeEntry } from './MeEntry';
import { BookOpen, ConciergeBell, Headphones, Info, Megaphone, Users } from './MeIcons';

interface Section {
  title: string;
  /** An entry without its own answer says "开发中". */
  items: readonly { label: string; icon: IconComponent; onPress?: () => void }[];
}

const SECTIONS: readonly Section[] = [
  {
    title: '入住服务',
    items: [
      { label: '我的管家', icon: ConciergeBell },
      { label: '入住指南', icon: BookOpen },
    ],
  },
  {
    title: '帮助中心',
    items: [
      { label: '客服咨询', icon: Headphones, onPress: callService },
      { label: '投诉建议', icon: Megaphone },
      { label: '加入我们', icon: Users },
      { label: '关于Lumora', icon: Info },
    ],
  },
];

/** The two service sections; every entry is still being built. */
export function MeServiceGrids() {
  return (
    <View style={styles.grids}>
      {SECTIONS.map(({ title, items }) => (
        <View key={title}>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <View style={styles.row}>
            {items.map(({ label, icon, onPress = toastSad }) => (
              <MeEntry key={label} label={label} icon={icon} onPress={onPress} style={styles.item} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grids: { paddingBottom: scaleSize(70) },
  title: {
    fontSize: scaleSize(32),
    fontWeight: 'bold',
    color: Palette.textStrong,
    marginTop: scaleSize(50),
    marginBottom: scaleSize(16),
    marginHorizontal: scaleSize(40),
  },
  row: { flexDirection: 'row' },
  item: { width: '25%' },
});
