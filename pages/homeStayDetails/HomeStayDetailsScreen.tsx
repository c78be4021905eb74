import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { FloatingBack } from '@/components/details/FloatingBack';
import { Palette } from '@/components/palette';
import { useSafeAreaInsets } from '@/services/safeArea';
import { BookingNotes } from './components/BookingNotes';
import { DateBar } from './components/DateBar';
import { Discounts } from './components/Discounts';
import { Facilities } from './components/Facilities';
import { Features } from './components/Features';
import { HomeStayActionBar } from './components/HomeStayActionBar';
import { HomeStayPictures } from './components/HomeStayPictures';
import { Reviews } from './components/Reviews';
import { RoomInfo } from './components/RoomInfo';
import { SimilarHomeStays } from './components/SimilarHomeStays';
import { Surroundings } from './components/Surroundings';
import { TitleBlock } from './components/TitleBlock';
import { useHomeStayRecord } from './useHomeStayRecord';

/** The sections in their order; each reads what it shows from the slice itself. */
const Sections = memo(function Sections({ id }: { id: unknown }) {
  return (
    <>
      <HomeStayPictures id={id} />
      <TitleBlock />
      <DateBar />
      <RoomInfo />
      <Discounts />
      <Surroundings />
      <Features />
      <Facilities />
      <BookingNotes />
      <Reviews />
      <SimilarHomeStays />
    </>
  );
});

/**
 * One homestay: pictures, name and price, the way to the date page, the information
 * sections and the action bar fixed below them. No header: a back arrow floats over the pictures.
 */
export function HomeStayDetailsScreen({ route }: ScreenProps<'HomeStayDetails'>) {
  const id: unknown = route.params?.id;
  const insets = useSafeAreaInsets();
  useHomeStayRecord(id);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="homeStayDetails.scroll">
        {/* Another homestay opened in its place starts afresh. */}
        <Sections key={String(id)} id={id} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <HomeStayActionBar />
      </View>
      <FloatingBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  bottom: { backgroundColor: Palette.white },
});
