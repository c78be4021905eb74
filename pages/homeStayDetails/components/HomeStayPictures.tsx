import { StyleSheet } from 'react-native';

import { RoomPictureCarousel } from '@/components/details/RoomPictureCarousel';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The homestay's pictures, whole inside a still carousel 500 units high, with the "n/m" capsule. */
export function HomeStayPictures({ id }: { id: unknown }) {
  return (
    <RoomPictureCarousel
      id={id}
      height={scaleSize(500)}
      contentFit="contain"
      capsuleStyle={styles.capsule}
      style={styles.carousel}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: Palette.pictureBackground },
  capsule: { top: scaleSize(424), right: scaleSize(40) },
});
