import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Picture } from '../hotel/HotelIcons';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Theme } from '../Theme';

interface Props {
  /** The page shown, from 0. */
  index: number;
  count: number;
  /** Where the capsule lies over its carousel (absolute position). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The "n/m" page capsule over a picture carousel: a dark see-through pill with a picture
 * icon. Nothing is drawn without pictures. Taps pass through it to the page below.
 */
export function PictureCapsule({ index, count, style }: Props) {
  if (count <= 0) return null;
  const text = `${index + 1}/${count}`;
  return (
    <View style={[styles.capsule, style]} accessible accessibilityLabel={`图片 ${text}`} testID="pictureCapsule">
      <Picture size={scaleSize(24)} color={Palette.white} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(36),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(18),
    backgroundColor: Palette.shade,
    pointerEvents: 'none',
  },
  text: { marginLeft: scaleSize(8), fontSize: scaleSize(22), color: Palette.white, ...Theme.textOverPicture },
});
