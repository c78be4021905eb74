import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { PictureCapsule } from '../../../components/details/PictureCapsule';
import type { RoomPicture } from '../../../components/details/roomPictures';
import { useRoomPictures } from '../../../components/details/useRoomPictures';
import { resized } from '../../../components/imageSize';
import { Palette } from '../../../components/palette';
import { RemoteImage } from '../../../components/RemoteImage';
import { scaleSize } from '../../../components/scale';
import { Touchable } from '../../../components/Touchable';

const HEIGHT = scaleSize(524);

function renderCapsule(index: number, count: number) {
  return <PictureCapsule index={index} count={count} style={styles.capsule} />;
}

/**
 * The flat's pictures in a still carousel set in from the left, each a rounded picture on
 * black, with the "n/m" capsule. The area keeps its height while there are none.
 */
export function RentPictures({ id }: { id: unknown }) {
  const pictures = useRoomPictures(id);

  const renderPage = useCallback(
    (picture: RoomPicture, index: number) => (
      <Touchable style={styles.page} accessibilityLabel={`房源图片 ${index + 1}/${pictures.length}`}>
        <RemoteImage
          source={{ uri: resized(picture.pic, 670, 504) }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={`房源图片 ${index + 1}`}
        />
      </Touchable>
    ),
    [pictures.length],
  );

  return (
    <View style={styles.area} testID="rentDetails.pictures">
      <Carousel
        data={pictures}
        loop={false}
        height={HEIGHT}
        keyExtractor={(picture) => String(picture.id)}
        renderItem={renderPage}
        renderDots={renderCapsule}
        accessibilityLabel="房源图片"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, width: scaleSize(670), marginTop: scaleSize(20), marginLeft: scaleSize(40) },
  page: { width: scaleSize(670), height: scaleSize(504) },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: scaleSize(12),
    backgroundColor: Palette.black,
  },
  capsule: { left: scaleSize(330), bottom: scaleSize(25) },
});
