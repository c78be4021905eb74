import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { PictureCapsule } from '../../../components/details/PictureCapsule';
import type { RoomPicture } from '../../../components/details/roomPictures';
import { useRoomPictures } from '../../../components/details/useRoomPictures';
import { Palette } from '../../../components/palette';
import { RemoteImage } from '../../../components/RemoteImage';
import { scaleSize } from '../../../components/scale';
import { Touchable } from '../../../components/Touchable';

const HEIGHT = scaleSize(500);

function Capsule(index: number, count: number) {
  return <PictureCapsule index={index} count={count} style={styles.capsule} />;
}

/** The homestay's pictures, whole inside a still carousel 500 units high, with the "n/m" capsule. */
export function HomeStayPictures({ id }: { id: unknown }) {
  const pictures = useRoomPictures(id);
  const renderPage = useCallback(
    (picture: RoomPicture, index: number) => (
      <Touchable style={styles.page} accessibilityLabel={`房源图片 ${index + 1}/${pictures.length}`}>
        <RemoteImage
          source={{ uri: picture.pic }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={`房源图片 ${index + 1}`}
        />
      </Touchable>
    ),
    [pictures.length],
  );
  return (
    <Carousel
      data={pictures}
      loop={false}
      height={HEIGHT}
      keyExtractor={(picture) => String(picture.id)}
      renderItem={renderPage}
      renderDots={Capsule}
      style={styles.carousel}
      accessibilityLabel="房源图片"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: Palette.pictureBackground },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  capsule: { top: scaleSize(424), right: scaleSize(40) },
});
