import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ChevronLeft, Ellipsis, Map as MapIcon, Search } from '../../../components/Icon';
import { Palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scale';
import { TextField } from '../../../components/TextField';
import { Touchable } from '../../../components/Touchable';
import { getStatusBarHeight } from '../../../components/utils';

/** Height of the bar below the status bar, in design units; the filter panel hangs below it and the filter row. */
export const SEARCH_BAR_HEIGHT = 88;

interface Props {
  onBack: () => void;
  /** The keyboard's search key: the field's text, empty to clear the keyword. */
  onSubmit: (keyword: string) => void;
  onMap: () => void;
}

function doNothing(): void {
  // The more button has no action yet; it still shows the press.
}

/** Back, the keyword field (empty on open, whatever keyword the list uses), the map and the more buttons. */
export function HotelSearchBar({ onBack, onSubmit, onMap }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.bar, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.row}>
        <Touchable style={styles.back} onPress={onBack} accessibilityLabel="返回" hitSlop={scaleSize(10)}>
          <ChevronLeft size={scaleSize(34) * 1.4} color={Palette.black} strokeWidth={2.2} />
        </Touchable>
        <View style={styles.field}>
          <Search size={scaleSize(28)} color={Palette.textMuted} />
          <TextField
            style={styles.input}
            size={26}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => onSubmit(text)}
            returnKeyType="search"
            placeholder="搜索酒店/地点/关键词"
            placeholderTextColor={Palette.textMuted}
            accessibilityLabel="搜索酒店"
          />
        </View>
        <Touchable style={styles.action} onPress={onMap} accessibilityLabel="地图">
          <MapIcon size={scaleSize(36)} color={Palette.text} />
          <AppText style={styles.caption}>地图</AppText>
        </Touchable>
        <Touchable style={styles.action} onPress={doNothing} accessibilityLabel="更多">
          <Ellipsis size={scaleSize(36)} color={Palette.text} />
          <AppText style={styles.caption}>更多</AppText>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
  row: { height: scaleSize(SEARCH_BAR_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  back: { height: '100%', justifyContent: 'center', paddingLeft: scaleSize(30), paddingRight: scaleSize(16) },
  field: {
    flex: 1,
    height: scaleSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(32),
    backgroundColor: Palette.fieldBackground,
  },
  input: { flex: 1, height: '100%', marginLeft: scaleSize(12) },
  action: { width: scaleSize(76), height: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: scaleSize(20), color: Palette.text, marginTop: scaleSize(2) },
});
