import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icon.types';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';

interface Props {
  Icon: IconComponent;
  focused: boolean;
  name: string;
}

const ICON_SIZE = scaleSize(46);

/** A tab's picture: a coloured one while the tab is focused, a plain one otherwise. */
export function TabIcon({ Icon, focused, name }: Props) {
  return (
    <View style={styles.box} testID={`tab.${name}.icon.${focused ? 'focused' : 'plain'}`}>
      {focused ? (
        <Icon size={ICON_SIZE} color="#F5A300" fill={Theme.color} strokeWidth={1.8} />
      ) : (
        <Icon size={ICON_SIZE} color="#9A9A9A" strokeWidth={1.8} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
