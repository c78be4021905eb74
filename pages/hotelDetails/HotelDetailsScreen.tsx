import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useRequiredParams } from '@/app/navigation/useRequiredParams';
import { nativeDriver } from '@/components/overlay/motion';
import { showToast } from '@/components/overlay/toast';
import { Palette } from '@/components/palette';
import { failureText, useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight } from '@/components/utils';
import { useAppDispatch } from '@/store/hooks';
import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { actions } from '@/store/hotelDetails';
import { HotelDetailsHeader } from './components/HotelDetailsHeader';
import { BackOnlyBar, HotelDetailsTopBar } from './components/HotelDetailsTopBar';
import { HotelFacilities } from './components/HotelFacilities';
import { HotelPolicy } from './components/HotelPolicy';
import { HotelReviews } from './components/HotelReviews';
import { HotelRoomList } from './components/HotelRoomList';
import { HotelTitleBlock } from './components/HotelTitleBlock';
import { SimilarHotels } from './components/SimilarHotels';
import { StayDateBar } from './components/StayDateBar';
import { requestHotelRecord } from './detailsData';
import { HotelDetailsContext } from './HotelDetailsContext';
import { SectionAnchorsContext, useSectionOffsets } from './sectionAnchors';
import { SECTION_TABS, sectionScrollTarget } from './sectionTabs';

type Id = number | string;

/** The scroll content: the pictures, then the blocks once the record is there. Drawn again only when that changes. */
const DetailsContent = memo(function DetailsContent({ id, loaded }: { id: Id; loaded: boolean }) {
  return (
    <>
      <HotelDetailsHeader id={id} />
      {loaded ? (
        <>
          <HotelTitleBlock />
          <View style={styles.separator} />
          <StayDateBar />
          <HotelRoomList />
          <HotelFacilities />
          <HotelPolicy />
          <HotelReviews />
          <View style={styles.separator} />
          <SimilarHotels />
        </>
      ) : null}
    </>
  );
});

/** Sets `scrollY` to the scroll offset (on the native driver where there is one) and reports the offset. */
function scrollHandler(scrollY: Animated.Value, report: (y: number) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.y),
  });
}

function HotelDetails({ id }: { id: Id }) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<HotelDetailsRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const sections = useSectionOffsets(content, SECTION_TABS.length);
  const request = useLatestRequest();

  useEffect(() => {
    // Dropped once the screen has gone: a late record is neither shown nor stored.
    request.run(
      () => requestHotelRecord(id),
      (answer) => {
        setFailed(false);
        setRecord(answer);
      },
      (reason) => {
        setFailed(true);
        showToast(failureText(reason), { icon: 'fail' });
      },
    );
  }, [request, id]);

  // The slice holds the record of the details screen in front: stored when it arrives and
  // again whenever this screen comes back to the front (a similar hotel's screen above it
  // stored its own).
  useFocusEffect(
    useCallback(() => {
      if (record) dispatch(actions.storeHotelDetailsData(record));
    }, [dispatch, record]),
  );

  // The line under the tab bar, from the top of the view.
  const barsBottom = getStatusBarHeight() + scaleSize(176);

  // No layout work here: the fade follows the offset by itself, and the tabs redraw only when the active one changes.
  const onOffset = useCallback(
    (y: number) => {
      const next = sections.changedActive(y + barsBottom);
      if (next !== null) setActive(next);
    },
    [barsBottom, sections],
  );
  const onScroll = useMemo(() => scrollHandler(scrollY, onOffset), [scrollY, onOffset]);

  const onTab = useCallback(
    (index: number) => {
      const y = sectionScrollTarget(sections.offsets()[index] ?? 0, barsBottom);
      scroll.current?.scrollTo({ y, animated: true });
    },
    [sections, barsBottom],
  );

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
            <HotelDetailsTopBar name={record.store_name ?? ''} scrollY={scrollY} active={active} onTab={onTab} />
          ) : failed ? (
            <BackOnlyBar />
          ) : null}
        </View>
      </SectionAnchorsContext.Provider>
    </HotelDetailsContext.Provider>
  );
}

/** One hotel: pictures, title, stay dates, rooms, facilities, policy, reviews and similar hotels. */
export function HotelDetailsScreen({ route }: ScreenProps<'HotelDetails'>) {
  const params = useRequiredParams(route, ['id']);
  return params ? <HotelDetails key={String(params.id)} id={params.id} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  separator: { height: scaleSize(24), backgroundColor: Palette.surface },
});
