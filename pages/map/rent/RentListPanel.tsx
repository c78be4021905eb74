import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronDown } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { ESTATE_NAME } from './estates';
import { ListingRow } from './ListingRow';
import { sampleListings } from './listings';
import { listenMapPress, sendMapPress } from './mapPress';
import { createPanelDrag } from './panelDrag';
import { panelMotion, type PanelGeometry } from './panelMotion';

interface Props {
  geometry: PanelGeometry;
  statusBarHeight: number;
}

/**
 * The estate's flats in a panel that rises from under the screen's bottom edge: to its peek
 * when an estate is tapped, to full height when dragged up, away when dragged down. A top
 * bar with a down arrow slides in as the panel passes its peek.
 */
export function RentListPanel({ geometry, statusBarHeight }: Props) {
  // While the panel is draggable its list stays still; once it is full the list scrolls.
  const [draggable, setDraggable] = useState(true);
  const [panel] = useState(() => createPanelDrag(geometry, setDraggable));
  const motion = useMemo(() => panelMotion(panel.base, panel.drag, geometry), [panel, geometry]);
  const listings = useMemo(() => sampleListings(), []);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    const stop = listenMapPress((shown) => {
      panel.show(shown);
      // The next estate's list starts from its top, as it cannot be scrolled at the peek.
      if (!shown) list.current?.scrollTo({ y: 0, animated: false });
    });
    return () => {
      stop();
      panel.stop();
    };
  }, [panel]);

  const close = useCallback(() => sendMapPress(false), []);

  return (
    <>
      <Animated.View
        style={[
          styles.panel,
          { height: geometry.height, bottom: -geometry.height, transform: [{ translateY: motion.panelShift }] },
        ]}
        accessibilityLabel="房源列表"
        testID="mapRent.panel"
        {...panel.responder.panHandlers}
      >
        <AppText style={styles.title} numberOfLines={1}>{`${ESTATE_NAME}（1440套）`}</AppText>
        <ScrollView
          ref={list}
          style={styles.list}
          scrollEnabled={!draggable}
          focusable={!draggable}
          testID="mapRent.list"
        >
          {listings.map((listing) => (
            <ListingRow key={listing.id} listing={listing} />
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View
        style={[styles.bar, { height: geometry.barHeight, transform: [{ translateY: motion.barShift }] }]}
        testID="mapRent.topBar"
      >
        <View style={{ height: statusBarHeight }} />
        <View style={styles.barRow}>
          <Touchable style={styles.down} onPress={close} accessibilityLabel="收起列表" hitSlop={8}>
            <ChevronDown size={scaleSize(48)} color={Palette.black} strokeWidth={2.2} />
          </Touchable>
          <AppText style={styles.barTitle} numberOfLines={1}>
            {ESTATE_NAME}
          </AppText>
          <View style={styles.down} />
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(10),
    fontSize: scaleSize(32),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
  list: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Palette.white },
  barRow: { height: scaleSize(88), flexDirection: 'row', alignItems: 'center' },
  down: { width: scaleSize(100), height: '100%', alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.black },
});
