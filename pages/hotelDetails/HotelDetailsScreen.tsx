import { memo, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/ApiPaths';
import type { ScreenProps } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { HotelDetailsHeader } from './components/HotelDetailsHeader';
import { BackOnlyBar, HotelDetailsTopBar } from './components/HotelDetailsTopBar';
import { HotelFacilities } from './components/HotelFacilities';
import { HotelPolicy } from './components/HotelPolicy';
import { HotelReviews } from './components/HotelReviews';
import { HotelRoomList } from './components/HotelRoomList';
import { HotelTitleBlock } from './components/HotelTitleBlock';
import { SimilarHotels } from './components/SimilarHotels';
import { StayDateBar } from './components/StayDateBar';
import { HotelDetailsContext } from './HotelDetailsContext';
import { SectionAnchorsContext, useSectionOffsets } from './sectionAnchors';
import { SECTION_TABS } from './sectionTabs';
import { useDetailsRecord } from './useDetailsRecord';
import { useSectionScroll } from './useSectionScroll';

type Id = number | string;

/**
 * The scroll content: the pictures, then the blocks once the record is there, and the blocks under
 * the rooms once the rooms have come (or failed): the rooms' rows arriving push nothing drawn down.
 * Drawn again only when that changes.
 */
const DetailsContent = memo(function DetailsContent({ id, loaded }: { id: Id; loaded: boolean }) {
  const [roomsSettled, setRoomsSettled] = useState(false);
  const settleRooms = useCallback(() => setRoomsSettled(true), []);
  return (
    <>
      <HotelDetailsHeader id={id} />
      {loaded ? (
        <>
          <HotelTitleBlock />
          <View style={styles.separator} />
          <StayDateBar />
          <HotelRoomList onSettled={settleRooms} />
          {roomsSettled ? (
            <>
              <HotelFacilities />
              <HotelPolicy />
              <HotelReviews />
              <View style={styles.separator} />
              <SimilarHotels />
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
});

function HotelDetails({ id }: { id: Id }) {
  const { record, failed } = useDetailsRecord(id);
  const content = useRef<View>(null);
  const sections = useSectionOffsets(content, SECTION_TABS.length);
  const { scroll, scrollY, onScroll, active, onTab, onBarsHeight } = useSectionScroll(sections);

  return (
    <HotelDetailsContext.Provider value={record}>
      <SectionAnchorsContext.Provider value={sections}>
        <View style={styles.page}>
          <Animated.ScrollView
            ref={scroll}
            style={styles.page}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // The lower blocks move without resizing when the rooms or the similar hotels arrive.
            onContentSizeChange={sections.measure}
            testID="hotelDetails.scroll"
          >
            <View ref={content} collapsable={false}>
              <DetailsContent id={id} loaded={record !== null} />
            </View>
          </Animated.ScrollView>
          {record ? (
            <HotelDetailsTopBar
              name={record.store_name ?? ''}
              hotelId={id}
              scrollY={scrollY}
              active={active}
              onTab={onTab}
              onHeight={onBarsHeight}
            />
          ) : failed ? (
            <BackOnlyBar />
          ) : null}
        </View>
      </SectionAnchorsContext.Provider>
    </HotelDetailsContext.Provider>
  );
}

export const HOTEL_NOT_FOUND_TEXT = '未找到该酒店';

/** An id that names no path part: the screen says so and asks for nothing. */
function HotelNotFound() {
  return (
    <View style={styles.page}>
      <PageHeader title="" />
      <AppText style={styles.missing} testID="hotelDetails.missing">
        {HOTEL_NOT_FOUND_TEXT}
      </AppText>
    </View>
  );
}

/**
 * One hotel: pictures, title, stay dates, rooms, facilities, policy, reviews and similar
 * hotels. Without an id, or with "", "." or "..", it is not found and nothing is sent.
 */
export function HotelDetailsScreen({ route }: ScreenProps<'HotelDetails'>) {
  const id: unknown = route.params?.id;
  return isPathId(id) ? <HotelDetails key={String(id)} id={id} /> : <HotelNotFound />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  separator: { height: scaleSize(24), backgroundColor: Palette.surface },
  missing: { marginTop: scaleSize(160), textAlign: 'center', fontSize: scaleSize(30), color: Palette.textMuted },
});
