import { StyleSheet, View } from 'react-native';

import { RoomPictureCarousel } from '@/components/details/RoomPictureCarousel';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

const HEIGHT = scaleSize(524);

/**
 * The flat's pictures in a still carousel set in from the left, each a rounded picture on
 * black, with the "n/m" capsule. The area keeps its height while there are none.
 */
export function RentPictures({ id }: { id: unknown }) {
  return (
    <View style={styles.area} testID="rentDetails.pictures">
      <RoomPictureCarousel
        id={id}
        height={HEIGHT}
        contentFit="cover"
        resizeTo={[670, 504]}
        capsuleStyle={styles.capsule}
        pageStyle={styles.page}
        pictureStyle={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, width: scaleSize(670), marginTop: scaleSize(20), marginLeft: scaleSize(40) },
  page: { width: scaleSize(670), height: scaleSize(504) },
  picture: { borderRadius: scaleSize(12), backgroundColor: Palette.black },
  capsule: { left: scaleSize(330), bottom: scaleSize(25) },
});
