import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { ChevronLeft } from './Icon';
import { Palette } from './palette';
import { scaleSize } from './scale';
import { largeText, textBoxHeight } from './textLines';
import { Touchable } from './Touchable';
import { getStatusBarHeight } from './utils';

interface Props {
  title?: string;
  /** Replaces the default back arrow; the left zone still goes back. */
  leftIcon?: ReactNode;
  /** What a screen reader calls the left zone: "返回", or what `leftIcon` shows (a cross: "关闭"). */
  backLabel?: string;
  rightItem?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  border?: boolean;
}

export function PageHeader({
  title = '',
  leftIcon,
  backLabel = '返回',
  rightItem,
  containerStyle,
  border = true,
}: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.container, border && styles.border, containerStyle]}>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.row}>
        <Touchable style={styles.left} onPress={() => navigation.goBack()} accessibilityLabel={backLabel} hitSlop={8}>
          {leftIcon ?? (
            <ChevronLeft size={scaleSize(34) * 1.4} color={Palette.black} strokeWidth={2.2} style={styles.arrow} />
          )}
        </Touchable>
        <View style={styles.centre}>
          <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <View style={styles.right}>{rightItem}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Palette.white },
  border: { borderBottomWidth: scaleSize(1), borderBottomColor: Palette.headerLine },
  // At a large text size the title wraps and the row grows with it.
  row: { ...textBoxHeight(88), flexDirection: 'row', alignItems: 'center' },
  left: {
    flex: 2,
    ...(largeText ? { alignSelf: 'stretch' } : { height: '100%' }),
    justifyContent: 'center',
    paddingLeft: scaleSize(40) - scaleSize(34) * 0.2,
  },
  arrow: { marginLeft: 0 },
  centre: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.black, textAlign: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});
