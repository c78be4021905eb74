import { useCallback } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '../Carousel';
import { resized } from '../imageSize';
import { RemoteImage } from '../RemoteImage';
import { showAlbum } from '../overlay/album';
import { Touchable } from '../Touchable';
import { PictureCapsule } from './PictureCapsule';
import type { RoomPicture } from '@/api/records/room';
import { useRoomPictures } from './useRoomPictures';

interface Props {
  /** The room whose pictures are asked for once; anything but a number asks for nothing. */
  id: unknown;
  height: number;
  /** How each picture fills its page. */
  contentFit: 'cover' | 'contain';
  /** Asks the picture host for this size (design units are not pixels: pass the drawn size). */
  resizeTo?: readonly [width: number, height: number];
  /** Where the "n/m" capsule lies over the carousel. */
  capsuleStyle: StyleProp<ViewStyle>;
  /** Each page's box; by default it fills the carousel. */
  pageStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A room's pictures in a still carousel (no wrap-around, no turning by itself) with the
 * "n/m" capsule; a tap on a page opens the pictures full screen at that page. The area keeps its height while
 * there are no pictures, and the capsule is hidden then.
 */
export function RoomPictureCarousel({
  id,
  height,
  contentFit,
  resizeTo,
  capsuleStyle,
  pageStyle,
  pictureStyle,
  style,
}: Props) {
  const pictures = useRoomPictures(id);
  const [width, tall] = resizeTo ?? [];
  const renderPage = useCallback(
    (picture: RoomPicture, index: number) => (
      <Touchable
        style={pageStyle ?? styles.page}
        accessibilityLabel={`房源图片 ${index + 1}/${pictures.length}`}
        onPress={() => showAlbum({ images: pictures.map((shown) => shown.pic), index })}
      >
        <RemoteImage
          source={{ uri: width && tall ? resized(picture.pic, width, tall) : picture.pic }}
          style={[styles.picture, pictureStyle]}
          contentFit={contentFit}
          accessibilityLabel={`房源图片 ${index + 1}`}
        />
      </Touchable>
    ),
    [pictures, pageStyle, pictureStyle, contentFit, width, tall],
  );
  const renderCapsule = useCallback(
    (index: number, count: number) => <PictureCapsule index={index} count={count} style={capsuleStyle} />,
    [capsuleStyle],
  );
  return (
    <Carousel
      data={pictures}
      loop={false}
      height={height}
      keyExtractor={(picture) => String(picture.id)}
      renderItem={renderPage}
      renderDots={renderCapsule}
      style={style}
      accessibilityLabel="房源图片"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
